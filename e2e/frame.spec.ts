import { expect, test } from './fixtures';
import type { WithStandIns } from './helpers/standIns';

test('a foreground push message shows a notification whose tap opens the notification list', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Version 1.0.0')).toBeVisible();

  // The push listeners exist once the start-up sequence has reached them.
  await expect
    .poll(async () =>
      page.evaluate(() => {
        const standIns = (globalThis as WithStandIns).__ruvemaStandIns;
        // The poll delivers again on each try. Deliveries before the listeners exist show nothing,
        // so the first one heard yields the single entry expected.
        standIns?.push?.deliverForegroundMessage({
          notification: { title: 'Info Ruvema', body: 'Hasil tes sudah keluar' },
        });
        return standIns?.notifications?.shown() ?? [];
      }),
    )
    .toEqual([{ id: 1, title: 'Info Ruvema', body: 'Hasil tes sudah keluar', payload: '' }]);

  await page.evaluate(() => (globalThis as WithStandIns).__ruvemaStandIns?.notifications?.tap());
  await expect(page.getByText('Notifikasi')).toBeVisible();
});
