import { expect, test } from './fixtures';

interface StandIns {
  push: { deliverForegroundMessage(message: unknown): void };
  notifications: { shown(): { title: string; body: string }[]; tap(): void };
}

declare global {
  var __ruvemaStandIns: StandIns | undefined;
}

test('a foreground push message shows a notification whose tap opens the notification list', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Version 1.0.0')).toBeVisible();

  // The push listeners exist once the start-up sequence has reached them.
  await expect
    .poll(async () =>
      page.evaluate(() => {
        const standIns = globalThis.__ruvemaStandIns;
        standIns?.push.deliverForegroundMessage({
          notification: { title: 'Info Ruvema', body: 'Hasil tes sudah keluar' },
        });
        return standIns?.notifications.shown() ?? [];
      }),
    )
    .toEqual([{ id: 1, title: 'Info Ruvema', body: 'Hasil tes sudah keluar', payload: '' }]);

  await page.evaluate(() => globalThis.__ruvemaStandIns?.notifications.tap());
  await expect(page.getByText('Notifikasi')).toBeVisible();
});
