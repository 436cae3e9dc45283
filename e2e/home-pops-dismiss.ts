// Test support: the weather tab opens with the push-permission reminder (once per app version) and, 1.2 s in,
// the stand-in's home advert. Tests that are about something else dismiss them the way a user does, whenever
// they stand in the way.
import type { Page } from '@playwright/test';

export async function dismissHomePops(page: Page): Promise<void> {
  const ad = page.getByRole('dialog', { name: '每日签到领阳光' });
  await page.addLocatorHandler(ad, async () => {
    const box = await ad.boundingBox();
    if (box) await page.mouse.click(box.x + 276, box.y + 24);
  });
  const reminder = page.getByRole('dialog', { name: '推送通知' });
  await page.addLocatorHandler(reminder, () => reminder.getByRole('button', { name: '暂不开启' }).click());
}
