/**
 * Answers of the road-name address search service for the preview, in the service's JSON form,
 * from a small table of addresses. Nothing leaves the machine.
 */

type AddressRow = {
  /**
   * Split for the answer at its closing parenthesis: "… 테헤란로 152 (역삼동)" gives `roadAddrPart1` "…
   * 테헤란로 152" and `roadAddrPart2` "(역삼동)". A row without parentheses gets an empty second part.
   */
  roadAddr: string;
  jibunAddr: string;
  engAddr: string;
  zipNo: string;
  /**
   * Ten digits. Joined with "1000" and `zipNo` it makes the answer's `bdMgtSn`: 1168010100 and
   * 06236 give 1168010100100006236.
   */
  admCd: string;
  /**
   * Twelve digits, and no key to a row: both 테헤란로 rows carry the same value.
   */
  rnMgtSn: string;
  /**
   * Part of the searched text, so a building can be found by name; empty where the row names none.
   */
  bdNm: string;
  siNm: string;
  sggNm: string;
  emdNm: string;
  liNm: string;
};

/**
 * Results come back in this order, and paging cuts slices from it. `demoServer.test.ts` counts on
 * five rows matching 서울 and on one matching "테헤란로 152", so a new row can change those totals.
 */
const ADDRESSES: readonly AddressRow[] = [
  {
    roadAddr: '서울특별시 강남구 테헤란로 152 (역삼동)',
    jibunAddr: '서울특별시 강남구 역삼동 737',
    engAddr: '152 Teheran-ro, Gangnam-gu, Seoul',
    zipNo: '06236',
    admCd: '1168010100',
    rnMgtSn: '116803122010',
    bdNm: '강남파이낸스센터',
    siNm: '서울특별시',
    sggNm: '강남구',
    emdNm: '역삼동',
    liNm: '',
  },
  {
    roadAddr: '서울특별시 강남구 테헤란로 521 (삼성동)',
    jibunAddr: '서울특별시 강남구 삼성동 159',
    engAddr: '521 Teheran-ro, Gangnam-gu, Seoul',
    zipNo: '06164',
    admCd: '1168010500',
    rnMgtSn: '116803122010',
    bdNm: '파르나스타워',
    siNm: '서울특별시',
    sggNm: '강남구',
    emdNm: '삼성동',
    liNm: '',
  },
  {
    roadAddr: '서울특별시 종로구 세종대로 175 (세종로)',
    jibunAddr: '서울특별시 종로구 세종로 1-68',
    engAddr: '175 Sejong-daero, Jongno-gu, Seoul',
    zipNo: '03172',
    admCd: '1111011900',
    rnMgtSn: '111102005001',
    bdNm: '세종문화회관',
    siNm: '서울특별시',
    sggNm: '종로구',
    emdNm: '세종로',
    liNm: '',
  },
  {
    roadAddr: '서울특별시 송파구 올림픽로 300 (신천동)',
    jibunAddr: '서울특별시 송파구 신천동 29',
    engAddr: '300 Olympic-ro, Songpa-gu, Seoul',
    zipNo: '05551',
    admCd: '1171010200',
    rnMgtSn: '117104169270',
    bdNm: '롯데월드타워',
    siNm: '서울특별시',
    sggNm: '송파구',
    emdNm: '신천동',
    liNm: '',
  },
  {
    roadAddr: '서울특별시 마포구 월드컵로 240 (성산동)',
    jibunAddr: '서울특별시 마포구 성산동 515',
    engAddr: '240 World Cup-ro, Mapo-gu, Seoul',
    zipNo: '03932',
    admCd: '1144012700',
    rnMgtSn: '114404147019',
    bdNm: '서울월드컵경기장',
    siNm: '서울특별시',
    sggNm: '마포구',
    emdNm: '성산동',
    liNm: '',
  },
  {
    roadAddr: '경기도 성남시 분당구 판교역로 166 (백현동)',
    jibunAddr: '경기도 성남시 분당구 백현동 532',
    engAddr: '166 Pangyoyeok-ro, Bundang-gu, Seongnam-si, Gyeonggi-do',
    zipNo: '13529',
    admCd: '4113511000',
    rnMgtSn: '411353180016',
    bdNm: '카카오 판교아지트',
    siNm: '경기도',
    sggNm: '성남시 분당구',
    emdNm: '백현동',
    liNm: '',
  },
  {
    roadAddr: '경기도 수원시 팔달구 효원로 1 (인계동)',
    jibunAddr: '경기도 수원시 팔달구 인계동 1111',
    engAddr: '1 Hyowon-ro, Paldal-gu, Suwon-si, Gyeonggi-do',
    zipNo: '16490',
    admCd: '4111514100',
    rnMgtSn: '411153000024',
    bdNm: '경기도청',
    siNm: '경기도',
    sggNm: '수원시 팔달구',
    emdNm: '인계동',
    liNm: '',
  },
  {
    roadAddr: '경기도 양평군 양평읍 양평시장길 15',
    jibunAddr: '경기도 양평군 양평읍 양근리 361-5',
    engAddr: '15 Yangpyeongsijang-gil, Yangpyeong-eup, Yangpyeong-gun, Gyeonggi-do',
    zipNo: '12554',
    admCd: '4183025021',
    rnMgtSn: '418304477051',
    bdNm: '',
    siNm: '경기도',
    sggNm: '양평군',
    emdNm: '양평읍',
    liNm: '양근리',
  },
  {
    roadAddr: '부산광역시 해운대구 해운대해변로 264 (우동)',
    jibunAddr: '부산광역시 해운대구 우동 1411-4',
    engAddr: '264 Haeundaehaebyeon-ro, Haeundae-gu, Busan',
    zipNo: '48099',
    admCd: '2635010500',
    rnMgtSn: '263504215054',
    bdNm: '',
    siNm: '부산광역시',
    sggNm: '해운대구',
    emdNm: '우동',
    liNm: '',
  },
];

/**
 * Caps what a query may ask for: `countPerPage=500` is answered with at most 100 rows and reports
 * "100".
 */
const MAX_PER_PAGE = 100;

/**
 * Counts and page numbers travel as strings here, so callers must convert them before doing
 * arithmetic.
 */
type Common = {
  errorMessage: string;
  countPerPage: string;
  totalCount: string;
  errorCode: string;
  currentPage: string;
};

/**
 * `juso` is null only in a failure; a search without matches has an empty list and errorCode "0".
 * The Record part makes room for the fields that `searchAddresses` adds to each row.
 */
export type AddressSearchAnswer = {
  results: {common: Common; juso: (AddressRow & Record<string, string>)[] | null};
};

const failure = (errorCode: string, errorMessage: string): AddressSearchAnswer => ({
  results: {
    common: {errorMessage, countPerPage: '', totalCount: '0', errorCode, currentPage: ''},
    juso: null,
  },
});

/** A positive whole number from the query; the default when it is absent or not one. */
const pageNumber = (text: string | null, fallback: number) => {
  // An absent parameter becomes Number(''), which is 0 and so falls back like "-1", "2.5" or
  // "abc".
  const value = Number(text ?? '');
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** Every word of the keyword must appear in the road address, the parcel address or the building. */
function matches(row: AddressRow, words: string[]): boolean {
  // Whitespace goes, so a keyword typed as "테헤란로152" still finds "테헤란로 152". The three texts then
  // run together without a gap.
  const text = `${row.roadAddr} ${row.jibunAddr} ${row.bdNm}`.replace(/\s+/g, '');
  // The order of the words does not matter: "152 테헤란로" finds the same row as "테헤란로 152".
  return words.every(word => text.includes(word));
}

/** A keyword the preview answers with the service's system failure (a numeric code). */
export const FAILING_KEYWORD = '시스템오류';
/** A keyword whose answer comes late, after the answers of keywords typed after it. */
export const SLOW_KEYWORD = '느린검색';
export const SLOW_ANSWER_MS = 1500;

/** How long the answer to a query waits before it is sent. */
export function addressSearchDelayMs(query: URLSearchParams): number {
  // The slow keyword may stand anywhere in the text, so typing on after it stays slow. This only
  // names the delay; `searchAddresses` itself answers at once, with an empty list, since no row
  // contains that word.
  return (query.get('keyword') ?? '').includes(SLOW_KEYWORD) ? SLOW_ANSWER_MS : 0;
}

/** The service's answer to the query of one search request. */
export function searchAddresses(query: URLSearchParams): AddressSearchAnswer {
  // Trimming makes a keyword of blanks count as empty, and keeps the split below from yielding
  // empty words, which would match every row.
  const keyword = (query.get('keyword') ?? '').trim();
  if (keyword === '') return failure('E0005', '검색어가 입력되지 않았습니다.');
  // Needs the whole trimmed keyword, unlike the slow one: with another word added it is an
  // ordinary search.
  if (keyword === FAILING_KEYWORD) return failure('-999', '시스템 에러입니다.');
  const countPerPage = Math.min(pageNumber(query.get('countPerPage'), 10), MAX_PER_PAGE);
  const currentPage = pageNumber(query.get('currentPage'), 1);
  const words = keyword.split(/\s+/);
  const found = ADDRESSES.filter(row => matches(row, words));
  // Pages count from 1: page 2 with one row per page is slice(1, 2). A page past the end is an
  // empty list, while `totalCount` still reports all matches.
  const page = found.slice((currentPage - 1) * countPerPage, currentPage * countPerPage);
  return {
    results: {
      common: {
        errorMessage: '정상',
        countPerPage: String(countPerPage),
        totalCount: String(found.length),
        errorCode: '0',
        currentPage: String(currentPage),
      },
      juso: page.map(row => ({
        ...row,
        roadAddrPart1: row.roadAddr.replace(/\s*\(.*\)$/, ''),
        roadAddrPart2: /\(.*\)$/.exec(row.roadAddr)?.[0] ?? '',
        bdMgtSn: `${row.admCd}1000${row.zipNo}`,
        detBdNmList: '',
        bdKdcd: '0',
      })),
    },
  };
}
