import { expect, type Page } from '@playwright/test';

import { DEMO_PASSWORD, SCHOOL_EMAIL } from '../../devserver/seed/users';
import { pressAlertButton } from './dialogs';
import { byVisibleText } from './locators';
import { login } from './login';

/** The centre button of home, through the location consent and the start confirmation. */
export async function openHealthForm(page: Page): Promise<void> {
  await byVisibleText(page, 'Setuju').click();
  await page.getByTestId('bottomBarAddButton').click();
  await pressAlertButton(page, 'OK');
  await expect(byVisibleText(page, 'Data Kesehatan')).toBeVisible();
}

/** Answers every PAR-Q question "no", sends them and waits for the verdict. */
export async function answerAllNo(page: Page, questions: number): Promise<void> {
  for (let n = 1; n <= questions; n += 1) await page.getByTestId(`parq-answer-${n}-no`).click();
  await byVisibleText(page, 'KIRIM DATA').click();
  await expect(byVisibleText(page, 'Status Kelayakan')).toBeVisible();
}

/** The school child signs in, fills the health form and answers the school PAR-Q "no". */
export async function reachSchoolVerdict(page: Page): Promise<void> {
  await login(page, SCHOOL_EMAIL, DEMO_PASSWORD);
  await openHealthForm(page);
  await page.getByPlaceholder('Berat Badan', { exact: true }).fill('42');
  await page.getByPlaceholder('Tinggi Badan', { exact: true }).fill('150');
  await page.getByPlaceholder('Tekanan Darah Contoh: 120/90').fill('110/70');
  await byVisibleText(page, 'KIRIM DATA').click();
  await answerAllNo(page, 12);
}
