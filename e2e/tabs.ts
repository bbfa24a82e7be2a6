import type {Locator, Page} from '@playwright/test';

/** The app's bottom tab bar. */
export const tabBar = (page: Page): Locator => page.getByTestId('bottom-tab-bar');

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A bottom tab, named by its title and the count its badge shows, if any. */
export const tab = (page: Page, title: string): Locator =>
  tabBar(page).getByRole('tab', {name: new RegExp(`^${escapeRegExp(title)}( \\d+)?$`)});
