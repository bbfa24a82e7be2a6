import {standInPage, type StandInDocuments} from './standInPages';

/** The cloud documents the preview serves, by collection and id, as `DEMO_DOCUMENTS_PATH` asks. */
export const DOCUMENTS_PREFIX = '/demo/documents/';
/** The stand-in guide pages the guide documents link to. */
export const GUIDE_PAGE_PREFIX = '/demo/guides/';

export class InvalidDocumentsError extends Error {}

const GUIDE_PAGES: StandInDocuments = {
  CARE_DIARY: {
    title: '돌봄일지 작성 안내',
    lines: [
      '근무하는 날마다 식사, 수면, 배변과 활력징후를 기록해주세요.',
      '아래의 연습하기로 돌봄일지를 미리 써볼 수 있어요.',
    ],
  },
  CARE_HANDOVER: {
    title: '인수인계서 작성 안내',
    lines: [
      '근무를 시작하는 날 환자분의 상태와 처방, 사용하는 물품을 적어주세요.',
      '아래의 연습하기로 인수인계서를 미리 써볼 수 있어요.',
    ],
  },
  SETTLEMENT: {
    title: '정산 안내',
    lines: ['근무를 마친 달의 다음 달 10일에 급여가 정산돼요.'],
  },
};

type Fields = Record<string, unknown>;

/**
 * The collection "guide" as the operators would keep it: one document per guide type, whose
 * `link` is that guide's page on the preview's origin. Switched at run time, one document at a
 * time (`npm run cloud-documents`).
 */
export class DemoGuideDocuments {
  private documents = new Map<string, Fields>();

  constructor() {
    this.reset();
  }

  /**
   * The fields of a document, or null when the collection holds no such one; a `link` that is a
   * path is given in full on `origin`.
   */
  fields(collection: string, documentId: string, origin: string): Fields | null {
    if (collection !== 'guide') return null;
    const fields = this.documents.get(documentId);
    if (!fields) return null;
    const {link} = fields;
    return typeof link === 'string' && link.startsWith('/')
      ? {...fields, link: origin + link}
      : fields;
  }

  /** All documents by id. */
  all(): Record<string, Fields> {
    return Object.fromEntries(this.documents);
  }

  /** Replaces the named documents: a record of fields, or null to remove one. */
  change(value: unknown): void {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new InvalidDocumentsError('send a JSON object of documents by id');
    }
    for (const [id, fields] of Object.entries(value)) {
      if (fields === null) this.documents.delete(id);
      else if (typeof fields === 'object' && !Array.isArray(fields)) {
        this.documents.set(id, fields as Fields);
      } else throw new InvalidDocumentsError(`${id}: a document is a JSON object or null`);
    }
  }

  reset(): void {
    this.documents = new Map(
      Object.keys(GUIDE_PAGES).map(type => [type, {link: `${GUIDE_PAGE_PREFIX}${type}`}]),
    );
  }
}

/** The stand-in page of a guide type, or null when there is none. */
export function guidePage(path: string): string | null {
  return standInPage(GUIDE_PAGES, GUIDE_PAGE_PREFIX, path);
}
