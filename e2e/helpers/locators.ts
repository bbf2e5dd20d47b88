import type { Locator, Page } from '@playwright/test';

/**
 * Exact text on the screens in view. The stack keeps the screens beneath the top one mounted but
 * hidden, so the same text may be in the page more than once.
 */
export const byVisibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Exact text anywhere in the page, the hidden screens beneath the top one included. */
export const byTextAnywhere = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true });

/** A button by its exact name, shown or hidden. */
export const byButton = (scope: Page | Locator, name: string): Locator =>
  scope.getByRole('button', { name, exact: true });

/** A button by its exact name on the screens in view. */
export const byVisibleButton = (page: Page, name: string): Locator =>
  byButton(page, name).filter({ visible: true });

/** An element by its test id on the screens in view. */
export const byVisibleTestId = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** The web page that the web-view screen embeds. */
export const webPageFrame = (page: Page) => page.frameLocator('iframe[title="web page"]');
