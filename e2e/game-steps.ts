// Steps into the farm game that several walks share.
import { expect, type Page } from '@playwright/test';
import { closeHomeAdvertNow } from './home-pops-dismiss';

/** A tap on the farm; a new guest's first entry brings the gift, whose stage card (with its guide) is closed. */
export async function enterGame(page: Page, first = false): Promise<void> {
  // The home advert comes 1.2 s in; it is closed first, so it never lands over the game's dialogs.
  await closeHomeAdvertNow(page);
  if (first) {
    // The hand bobs without end, so it never stands still for a normal click.
    await page.getByRole('button', { name: '进入农场' }).click({ force: true });
  } else {
    // A returning user drags the farm above the list.
    await page.mouse.move(250, 340);
    await page.mouse.down();
    await page.mouse.move(230, 340, { steps: 4 });
    await page.mouse.up();
  }
  await expect(page.locator('.weather-screen')).toHaveAttribute('data-mode', 'game');
  if (first) {
    await takeFirstGift(page);
    await page.getByTestId('stage-card').getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('stage-card')).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: '装扮' })).toBeVisible();
  await expect(page.locator('[data-uuid]').first()).toBeAttached();
}

/** A new guest's first entry brings the gift; taking it opens the stage card's seeds under the planting guide, closed. */
export async function takeFirstGift(page: Page): Promise<void> {
  const gift = page.getByRole('dialog', { name: '初次见面' });
  await expect(gift).toBeVisible();
  await page.waitForTimeout(1100); // the gift's button comes after its entrance
  await gift.getByRole('button', { name: '立即种植' }).click();
  const guide = page.getByRole('dialog', { name: '种植引导' });
  await expect(guide).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(guide).toBeHidden();
}
