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
 * Presses a control that is disabled, to see how it explains itself. The control must really be
 * disabled; the click is forced because Playwright would otherwise wait for it to be enabled.
 */
export async function pressDisabled(control: Locator): Promise<void> {
  await expect(control).toBeDisabled();
  await control.click({force: true});
}
