import {EXTERNAL_LINKS, type TermKey} from '../../../app/links';
import type {AppStackScreenProps, AuthStackScreenProps} from '../../../navigation/routes';

/** The terms document screen sits in the log-in stack and in the main stack alike. */
export type TermsScreenProps = AuthStackScreenProps<'Terms'> | AppStackScreenProps<'Terms'>;

/** The page of a terms document, or null for no key or a key without a document. */
export function termDocAddress(termKey: TermKey | null | undefined): string | null {
  if (!termKey || !Object.hasOwn(EXTERNAL_LINKS.termDoc, termKey)) return null;
  return EXTERNAL_LINKS.termDoc[termKey];
}
