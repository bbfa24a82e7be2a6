/**
 * The Kakao log-in kit. Only its log-out is used so far. The device wiring calls `setKakaoLogin`
 * once at start-up.
 */
export interface KakaoLogin {
  logout(): Promise<void>;
}

export class MemoryKakaoLogin implements KakaoLogin {
  logoutCount = 0;
  failure: Error | null = null;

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
  logout: () => current.logout(),
};
