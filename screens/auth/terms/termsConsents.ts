import {makeAutoObservable} from 'mobx';
import type {TermKey} from '../../../app/links';

export type ConsentKey = TermKey | 'AGE';

export type Consent = {
  key: ConsentKey;
  label: string;
  /** A line under the label. */
  note?: string;
  /** The document "보기" opens; the age check has none. */
  termKey?: TermKey;
};

export const REQUIRED_CONSENTS: readonly Consent[] = [
  {key: 'USE', label: '마브린 이용약관', termKey: 'USE'},
  {key: 'PRIVACY', label: '개인정보 처리방침', termKey: 'PRIVACY'},
  {key: 'PRIVACY_COLLECT', label: '개인정보 수집 및 이용동의', termKey: 'PRIVACY_COLLECT'},
  {key: 'PRIVACY_PROVIDE', label: '개인정보 제3자 제공동의', termKey: 'PRIVACY_PROVIDE'},
  {key: 'SECURITY', label: '보안 서약서', termKey: 'SECURITY'},
  {key: 'AGE', label: '만 18세 이상 확인', note: '마브린는 만 18세부터 활동이 가능합니다'},
];

export const OPTIONAL_CONSENTS: readonly Consent[] = [
  {key: 'MARKETING', label: '마케팅 정보 수신동의', termKey: 'MARKETING'},
  {
    key: 'APP_PUSH',
    label: '앱 푸시 알림동의',
    note: '서비스 이용 시 필요한 알림이 포함되어 있습니다',
    termKey: 'APP_PUSH',
  },
  {key: 'LOCATION', label: '위치정보 이용동의', termKey: 'LOCATION'},
];

const ALL_KEYS = [...REQUIRED_CONSENTS, ...OPTIONAL_CONSENTS].map(consent => consent.key);

/**
 * The ticks of the terms step, all off at first. They live as long as the screen: opening a
 * document and coming back keeps them.
 */
export class TermsConsents {
  consentMap = new Map<ConsentKey, boolean>(ALL_KEYS.map(key => [key, false]));

  constructor() {
    makeAutoObservable(this);
  }

  get allConsentValue(): boolean {
    return ALL_KEYS.every(key => this.consentMap.get(key) === true);
  }

  get necessaryConsentValue(): boolean {
    return REQUIRED_CONSENTS.every(({key}) => this.consentMap.get(key) === true);
  }

  /** The optional consents as the server takes them: all three, off ones as false. */
  get postData(): {event: boolean; push: boolean; location: boolean} {
    return {
      event: this.consentMap.get('MARKETING') === true,
      push: this.consentMap.get('APP_PUSH') === true,
      location: this.consentMap.get('LOCATION') === true,
    };
  }

  setConsent(key: ConsentKey, value: boolean): void {
    this.consentMap.set(key, value);
  }

  toggleAllConsent(value: boolean): void {
    for (const key of ALL_KEYS) this.consentMap.set(key, value);
  }
}
