import type {Page} from '@playwright/test';

/** The demo caregiver's unwritten day of job 23402. */
export const DAY = '2340203';

/** A diary question, by its field type. */
export const field = (page: Page, type: string) => page.getByTestId(`diary-field-${type}`);
/** A choice, inside one question when its field type is given. */
export const option = (page: Page, text: string, type?: string) =>
  (type ? field(page, type) : page).getByRole('checkbox', {name: text, exact: true});
/** A text box, by its label. */
export const entry = (page: Page, label: string) => page.getByLabel(label, {exact: true});
/** A tab of the meal question. */
export const mealTab = (page: Page, label: string) =>
  page.getByRole('tab', {name: label, exact: true});
