import type {Locator, Page} from '@playwright/test';

/** The log-in screen's Kakao button. */
export const KAKAO = '카카오 로그인';

/** The demo's stand-in for the Kakao sign-in sheet. */
export const kakaoSheet = (page: Page): Locator =>
  page.getByRole('dialog', {name: '카카오 로그인 (데모)'});

/** Opens the stand-in Kakao sheet from the log-in screen. */
export async function openKakaoSheet(page: Page): Promise<void> {
  await page.getByRole('button', {name: KAKAO}).click();
  await kakaoSheet(page).waitFor();
}
