import {htmlPage} from '../server/http';

/** Documents by name, each a title and a few lines standing in for its text. */
export type StandInDocuments = Record<string, {title: string; lines: string[]}>;

/** The page of the document named by what follows `prefix` in `path`, or null when none is. */
export function standInPage(
  documents: StandInDocuments,
  prefix: string,
  path: string,
): string | null {
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (!Object.hasOwn(documents, name)) return null;
  const {title, lines} = documents[name];
  return htmlPage(title, [...lines, '(웹 미리보기용 예시 문서입니다.)']);
}
