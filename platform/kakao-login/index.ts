/**
 * The Kakao log-in kit: Kakao's own sign-in, yielding a token record, and log-out. The device
 * wiring calls `setKakaoLogin` once at start-up.
 */

/** What the kit yields after its sign-in: the app sends the access token as the code. */
export type KakaoToken = {accessToken: string};

/** How the kit fails, the user's cancelling included: a code and a message. */
export class KakaoLoginError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'KakaoLoginError';
  }
}

/** The code of a sign-in the user closed. */
export const KAKAO_LOGIN_CANCELLED = 'E_CANCELLED_OPERATION';

export interface KakaoLogin {
  login(): Promise<KakaoToken>;
  logout(): Promise<void>;
}

export class MemoryKakaoLogin implements KakaoLogin {
  loginCount = 0;
  logoutCount = 0;
  /** What the next sign-ins yield. */
  token: KakaoToken = {accessToken: 'memory-kakao-token'};
  /** Makes the next sign-ins fail (a `KakaoLoginError` for a kit-like failure). */
  loginFailure: Error | null = null;
  failure: Error | null = null;

  async login(): Promise<KakaoToken> {
    this.loginCount += 1;
    if (this.loginFailure) throw this.loginFailure;
    return this.token;
  }

  async logout(): Promise<void> {
    this.logoutCount += 1;
    if (this.failure) throw this.failure;
  }
}

let current: KakaoLogin = new MemoryKakaoLogin();

/** Replaces the implementation behind `kakaoLogin` (device or web wiring, tests). */
export function setKakaoLogin(next: KakaoLogin): void {
  current = next;
}

export const kakaoLogin: KakaoLogin = {
  login: () => current.login(),
  logout: () => current.logout(),
};
