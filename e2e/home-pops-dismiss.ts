// Test support: the weather tab opens with the push-permission reminder (once per app version) and, 1.2 s in,
// the stand-in's home advert. Tests that are about something else dismiss them the way a user does, whenever
// they stand in the way.
import { expect, type Page } from '@playwright/test';

const homeAdvert = (page: Page) => page.getByRole('dialog', { name: '每日签到领阳光' });

async function closeAdvert(page: Page): Promise<void> {
  const box = await homeAdvert(page).boundingBox();
  if (box) await page.mouse.click(box.x + 276, box.y + 24);
}

export async function dismissHomePops(page: Page): Promise<void> {
  await page.addLocatorHandler(homeAdvert(page), () => closeAdvert(page));
  const reminder = page.getByRole('dialog', { name: '推送通知' });
  // A reminder that came late lies under the advert; the advert goes first (one handler never runs inside another),
  // also when it arrives while the reminder is being closed.
  await page.addLocatorHandler(reminder, async () => {
    await expect(async () => {
      if (await homeAdvert(page).isVisible()) await closeAdvert(page);
      await reminder.getByRole('button', { name: '暂不开启' }).click({ timeout: 2000 });
    }).toPass({ timeout: 20_000 });
  });
}

/**
 * Gives the home advert its time to come (1.2 s after the tab shows) and has it closed: touches sent straight
 * through the DevTools protocol are no Playwright actions, so the handlers above do not run for them; a plain
 * action (a hover) runs them.
 */
export async function closeHomeAdvertNow(page: Page): Promise<void> {
  await page.waitForTimeout(1500);
  await page.getByRole('navigation', { name: '底部导航' }).hover();
  await expect(homeAdvert(page)).toBeHidden();
}
