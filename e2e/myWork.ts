/*
 * Drives the caregiver's work-card pager from a fresh opening to one job, and throws if eight
 * looks do not find its card.
 */
import type {Page} from '@playwright/test';

export type MyWorkFixtures = {
  page: Page;
  open: (query?: string) => Promise<void>;
  closePopupNotice: () => Promise<void>;
};

/** The demo caregiver's my-work tab, paged on to the card of `job`. */
export async function openOnJob({page, open, closePopupNotice}: MyWorkFixtures, job: string) {
  await open('?demo=caregiver');
  await closePopupNotice();
  // The counter, such as 1/3, shows the cards have loaded; paging before that has nothing to turn.
  await page.getByText(/^업무카드 \d+\/\d+$/).waitFor({timeout: 10_000});
  for (let tries = 0; tries < 8; tries++) {
    if (await page.getByTestId(`myjob-${job}`).getByText(`업무번호 | ${job}`).isVisible()) return;
    await page.getByRole('button', {name: '다음 업무카드', exact: true}).click();
  }
  throw new Error(`the pager did not reach job ${job}`);
}
