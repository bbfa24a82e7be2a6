import type {KakaoLogin} from './index';

export const DEMO_SOCIAL_CODE_PATH = '/demo/social-code';

/** What the Kakao kit yields after its sign-in: the app sends the access token as the code. */
export type KakaoToken = {accessToken: string};

/**
 * Kakao log-in of the preview: there is no Kakao here, so "signing in" asks the demo server for a
 * one-time code that its `socialLogin` accepts (for the seeded caregiver).
 */
export class DemoKakaoLogin implements KakaoLogin {
  constructor(private readonly url: string = DEMO_SOCIAL_CODE_PATH) {}

  async login(): Promise<KakaoToken> {
    const response = await fetch(this.url, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({socialType: 'KAKAO'}),
    });
    if (!response.ok) throw new Error(`demo Kakao sign-in answered ${response.status}`);
    const {code} = (await response.json()) as {code: string};
    return {accessToken: code};
  }

  async logout(): Promise<void> {
    console.info('[WEB/KAKAO] logged out');
  }
}
