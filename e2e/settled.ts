import type {Locator} from '@playwright/test';
import {PHONE_VIEWPORT} from './phone';

/**
 * Waits until the element stands still inside the screen: its screen's transition is over, so
 * a tap, a screenshot or the audit meets the whole screen and not half of two.
 */
export async function settled(locator: Locator): Promise<void> {
  await locator.waitFor();
  let last = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await locator.boundingBox();
    const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    if (box && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width && now === last) return;
    last = now;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`${locator} did not come to rest on the screen`);
}

/** Waits until the screen holding `locator` has slid into place, its left edge at the page's. */
export async function inPlace(locator: Locator): Promise<void> {
  const element = await locator.elementHandle({timeout: 10_000});
  await locator
    .page()
    .waitForFunction(
      node => Math.abs((node as Element).getBoundingClientRect().left) < 1,
      element,
      {polling: 100},
    );
}
