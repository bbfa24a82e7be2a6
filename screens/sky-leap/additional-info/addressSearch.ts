import {JUSO_API_KEY, JUSO_API_URL} from '../../../app/config';
import type {AddressRecord} from './AdditionalInfoForm';

/** One result of the road-name address search, as the service sends it. */
export type AddressItem = {
  roadAddr: string;
  jibunAddr: string;
  zipNo: string;
  admCd?: string;
  rnMgtSn?: string;
  siNm?: string;
  sggNm?: string;
  emdNm?: string;
  liNm?: string;
};

type SearchAnswer = {
  results?: {
    common?: {errorCode?: string | number | null; errorMessage?: string | null};
    juso?: AddressItem[] | null;
  };
};

/** What one search gave: a list, or a refusal of the keyword the caller only logs. */
export type SearchOutcome =
  {kind: 'list'; items: AddressItem[] | null} | {kind: 'refused'; code: string; message: string};

export class AddressSearchError extends Error {}

/** The request address of one search; it holds the key, so it is never logged or shown. */
export function addressSearchUrl(keyword: string): string {
  const query: [string, string][] = [
    ['confmKey', JUSO_API_KEY],
    ['countPerPage', '20'],
    ['currentPage', '1'],
    ['keyword', keyword],
    ['resultType', 'json'],
  ];
  return `${JUSO_API_URL}/addrLinkApi.do?${query.map(([k, v]) => `${k}=${formEncode(v)}`).join('&')}`;
}

/** Form encoding: UTF-8 percent-encoding with a space as "+". */
const formEncode = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()*]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * Sends one search. A code other than 0 that reads as a number is a failure (thrown with the
 * service's message); a code that is no number is the service refusing the keyword itself.
 */
export async function searchAddress(keyword: string): Promise<SearchOutcome> {
  const response = await fetch(addressSearchUrl(keyword));
  const answer = (await response.json()) as SearchAnswer;
  const common = answer.results?.common;
  const code = String(common?.errorCode ?? '').trim();
  const message = common?.errorMessage ?? '';
  const number = code === '' ? NaN : Number(code);
  if (Number.isNaN(number)) {
    if (code !== '') return {kind: 'refused', code, message};
  } else if (number !== 0) {
    throw new AddressSearchError(message);
  }
  return {kind: 'list', items: answer.results?.juso ?? null};
}

/** The address record of a chosen result; the detail address is the caregiver's own. */
export function addressOf(item: AddressItem): AddressRecord {
  return {
    locationCode: item.admCd,
    roadCode: item.rnMgtSn,
    roadAddress: item.roadAddr,
    jibunAddress: item.jibunAddr,
    sidoName: item.siNm,
    sigunguName: item.sggNm,
    myundongName: item.emdNm,
    liName: item.liNm,
    addressDetail: '',
  };
}
