import {standInPage, type StandInDocuments} from './standInPages';

/** The preview's terms host: the web build's `TERMS_URL` points here. */
export const TERMS_PAGE_PREFIX = '/demo/terms/';

/** Each terms document by its path on the terms host, with a few lines standing in for it. */
const TERMS_PAGES: StandInDocuments = {
  use: {
    title: '마브린 이용약관',
    lines: [
      '제1조 (목적) 이 약관은 회사가 제공하는 마브린 서비스의 이용 조건과 절차를 정합니다.',
      '제2조 (정의) "마브린"이란 서비스를 통해 돌봄 일자리를 수행하는 전문 간병인을 말합니다.',
    ],
  },
  privacy: {
    title: '개인정보 처리방침',
    lines: [
      '회사는 마브린의 개인정보를 관련 법령에 따라 안전하게 처리합니다.',
      '처리하는 개인정보 항목, 보유 기간과 파기 절차를 이 방침에서 알려드립니다.',
    ],
  },
  'privacy-collect': {
    title: '개인정보 수집 및 이용동의',
    lines: [
      '수집 항목: 이름, 휴대폰 번호, 성별, 활동지역, 자격증 정보',
      '이용 목적: 마브린 등록, 일자리 매칭, 정산',
    ],
  },
  'privacy-provide': {
    title: '개인정보 제3자 제공동의',
    lines: [
      '제공받는 자: 돌봄 서비스를 이용하는 보호자와 제휴 기관',
      '제공 항목: 이름, 나이, 경력, 자격증 정보',
    ],
  },
  security: {
    title: '보안 서약서',
    lines: [
      '마브린은 활동 중 알게 된 환자와 보호자의 정보를 외부에 알리지 않습니다.',
      '서약을 어기면 관련 법령에 따라 책임을 집니다.',
    ],
  },
  marketing: {
    title: '마케팅 정보 수신동의',
    lines: ['새 일자리 소식과 이벤트 정보를 문자와 앱 알림으로 보내드립니다.'],
  },
  'app-push': {
    title: '앱 푸시 알림동의',
    lines: ['매칭 결과, 근무 일정과 돌봄일지 요청을 앱 알림으로 알려드립니다.'],
  },
  location: {
    title: '위치정보 이용동의',
    lines: ['가까운 일자리를 찾고 출퇴근을 확인하기 위해 위치정보를 이용합니다.'],
  },
};

/** The stand-in page at a path under the prefix, or null when there is no such document. */
export function termsPage(path: string): string | null {
  return standInPage(TERMS_PAGES, TERMS_PAGE_PREFIX, path);
}
