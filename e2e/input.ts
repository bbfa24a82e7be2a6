import {expect, type Locator} from '@playwright/test';

/**
 * Types into a field as a user does: a click into it (which fails when something else would take
 * the click, or the field is out of reach), then one key after another. The field must then show
 * `shows`: the text typed, unless the field formats it.
 */
export async function typeInto(field: Locator, text: string, shows: string = text): Promise<void> {
  await field.click();
  await field.pressSequentially(text);
  await expect(field).toHaveValue(shows);
}

/**
 * A real click at the middle of `target`, taken by whatever is on top there: for a tap on a
 * read-only field, which passes its touches on to what surrounds it.
 */
export async function tapAt(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not on the screen`);
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Presses a control that is disabled, to see how it explains itself. The control must really be
 * disabled; the click is forced because Playwright would otherwise wait for it to be enabled.
 */
export async function pressDisabled(control: Locator): Promise<void> {
  await expect(control).toBeDisabled();
  await control.click({force: true});
}
