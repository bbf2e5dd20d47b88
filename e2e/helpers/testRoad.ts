import { expect, type Page } from '@playwright/test';

// Screens beneath the top one stay in the page, hidden.
export const byVisibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The centre button of home, through the location consent and the start confirmation. */
export async function openHealthForm(page: Page): Promise<void> {
  await byVisibleText(page, 'Setuju').click();
  await page.getByTestId('bottomBarAddButton').click();
  await byVisibleText(page, 'OK').click();
  await expect(byVisibleText(page, 'Data Kesehatan')).toBeVisible();
}

/** Answers every PAR-Q question "no", sends them and waits for the verdict. */
export async function answerAllNo(page: Page, questions: number): Promise<void> {
  for (let n = 1; n <= questions; n += 1) await page.getByTestId(`parq-answer-${n}-no`).click();
  await byVisibleText(page, 'KIRIM DATA').click();
  await expect(byVisibleText(page, 'Status Kelayakan')).toBeVisible();
}
