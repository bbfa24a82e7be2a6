import type {Locator, Page} from '@playwright/test';

/** The service's popup notice sheet, over the job lists. */
export const popupNotice = (page: Page): Locator =>
  page.getByRole('dialog').filter({has: page.getByText('공지사항', {exact: true})});

/** Waits for the popup notice the job lists show on arrival and closes it with "확인". */
export async function closePopupNotice(page: Page): Promise<void> {
  const sheet = popupNotice(page);
  await sheet.waitFor({timeout: 10_000});
  await sheet.getByRole('button', {name: '확인', exact: true}).click();
  await sheet.waitFor({state: 'detached'});
}
