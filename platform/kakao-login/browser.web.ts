import {systemBack} from '../../navigation/systemBack';
import {installStyle, overlayHost} from '../pageLayers.web';
import {KAKAO_LOGIN_CANCELLED, KakaoLoginError, type KakaoLogin, type KakaoToken} from './index';

export const DEMO_SOCIAL_CODE_PATH = '/demo/social-code';

/** Whom the demo signs in: the seeded caregiver, or a new account each time. */
export type DemoAccount = 'caregiver' | 'newcomer';

const STYLE_ID = 'demo-kakao-sheet-style';
const STYLE = `
.demo-kakao{position:absolute;inset:0;display:flex;align-items:flex-end;justify-content:center;
  background:rgba(0,0,0,.4);pointer-events:auto;z-index:20;font-family:'SpoqaHanSansNeo-Regular',sans-serif}
.demo-kakao__sheet{width:100%;background:#fff;border-radius:16px 16px 0 0;padding:20px 20px 28px;
  box-sizing:border-box;box-shadow:0 -4px 24px rgba(0,0,0,.15)}
.demo-kakao__head{display:flex;align-items:center;justify-content:space-between;margin-bottom:6px}
.demo-kakao__title{margin:0;font-family:'SpoqaHanSansNeo-Bold',sans-serif;font-size:17px;color:#191919}
.demo-kakao__note{margin:0 0 16px;font-size:13px;line-height:19px;color:#5B5555}
.demo-kakao__close{width:40px;height:40px;border:0;background:none;font-size:24px;line-height:1;
  color:#5B5555;cursor:pointer}
.demo-kakao__choice{display:block;width:100%;min-height:48px;margin-top:8px;border:0;border-radius:8px;
  font:inherit;font-size:15px;cursor:pointer}
.demo-kakao__choice--caregiver{background:#FEE500;color:#191919}
.demo-kakao__choice--newcomer{background:#F6F6F6;color:#191919}
.demo-kakao button:focus-visible{outline:2px solid #0a6cff;outline-offset:2px}`;

function button(className: string, text: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = className;
  element.textContent = text;
  element.addEventListener('click', onClick);
  return element;
}

/**
 * The stand-in for Kakao's sign-in: a sheet over the app that lets the tester sign in as the
 * demo caregiver or as a new user, or close it (the kit's cancel). Resolves with the choice.
 */
function chooseAccount(host: HTMLElement): Promise<DemoAccount | null> {
  installStyle(STYLE_ID, STYLE);
  return new Promise(resolve => {
    const previousFocus = document.activeElement as HTMLElement | null;
    const backdrop = document.createElement('div');
    backdrop.className = 'demo-kakao';
    const sheet = document.createElement('div');
    sheet.className = 'demo-kakao__sheet';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-labelledby', 'demo-kakao-title');
    const head = document.createElement('div');
    head.className = 'demo-kakao__head';
    const title = document.createElement('h2');
    title.className = 'demo-kakao__title';
    title.id = 'demo-kakao-title';
    title.textContent = '카카오 로그인 (데모)';
    // The system back closes the sheet, as it closes Kakao's sign-in page on a phone.
    const closeLayer = systemBack.openLayer(() => finish(null));
    const finish = (account: DemoAccount | null) => {
      closeLayer();
      backdrop.remove();
      previousFocus?.focus?.();
      resolve(account);
    };
    const close = button('demo-kakao__close', '×', () => finish(null));
    close.setAttribute('aria-label', '닫기');
    head.append(title, close);
    const note = document.createElement('p');
    note.className = 'demo-kakao__note';
    note.textContent = '미리보기에서는 카카오 대신 데모 서버의 계정으로 로그인합니다.';
    sheet.append(
      head,
      note,
      button('demo-kakao__choice demo-kakao__choice--caregiver', '데모 마브린으로 로그인', () =>
        finish('caregiver'),
      ),
      button('demo-kakao__choice demo-kakao__choice--newcomer', '새 사용자로 가입', () =>
        finish('newcomer'),
      ),
    );
    backdrop.appendChild(sheet);
    backdrop.addEventListener('keydown', event => {
      if (event.key === 'Escape') finish(null);
    });
    host.appendChild(backdrop);
    sheet.querySelector<HTMLButtonElement>('.demo-kakao__choice')?.focus();
  });
}

/**
 * Kakao log-in of the preview: there is no Kakao here, so "signing in" picks an account on a
 * sheet of the page and asks the demo server for a one-time code that its `socialLogin` accepts.
 */
export class DemoKakaoLogin implements KakaoLogin {
  constructor(
    private readonly url: string = DEMO_SOCIAL_CODE_PATH,
    private readonly host: () => HTMLElement = overlayHost,
  ) {}

  async login(): Promise<KakaoToken> {
    const account = await chooseAccount(this.host());
    if (account === null) throw new KakaoLoginError(KAKAO_LOGIN_CANCELLED, 'user cancelled.');
    const response = await fetch(this.url, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({socialType: 'KAKAO', account}),
    });
    if (!response.ok) {
      throw new KakaoLoginError('E_DEMO_SERVER', `demo sign-in answered ${response.status}`);
    }
    const {code} = (await response.json()) as {code: string};
    return {accessToken: code};
  }

  async logout(): Promise<void> {
    console.info('[WEB/KAKAO] logged out');
  }
}
