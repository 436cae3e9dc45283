// Test support: a new guest's first entry into the game brings the gift "初次见面". It is taken as a user does,
// which opens the stage card's seed tab under the planting guide; the guide is closed, the card left open.
import { expect, type Page } from '@playwright/test';
import { closeHomeAdvertNow } from './home-pops-dismiss';
import { drag } from './finger';

export async function takeFirstEntryGift(page: Page): Promise<void> {
  const gift = page.getByRole('dialog', { name: '初次见面' });
  await expect(gift).toBeVisible();
  await page.waitForTimeout(1100);
  await gift.getByRole('button', { name: '立即种植' }).tap();
  const guide = page.getByRole('dialog', { name: '种植引导' });
  await expect(guide).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(guide).toBeHidden();
}

/** The gift taken and the stage card it opened closed: the farm is free to touch. */
export async function clearFirstEntry(page: Page): Promise<void> {
  await takeFirstEntryGift(page);
  await page.getByTestId('stage-card').getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByTestId('stage-card')).toHaveCount(0);
}

/** A tap on the farm (a returning user's drag); a new guest's first entry is cleared as above. */
export async function enterGame(page: Page, first = false): Promise<void> {
  // The home advert comes 1.2 s in; it is closed first, so it never lands over the game's dialogs.
  await closeHomeAdvertNow(page);
  if (first) {
    // The hand bobs without end, so it never stands still for a normal tap.
    await page.getByRole('button', { name: '进入农场' }).tap({ force: true });
  } else {
    // A returning user drags the farm above the list.
    await drag(page, { x: 250, y: 340 }, { x: 230, y: 340 }, 4);
  }
  await expect(page.locator('.weather-screen')).toHaveAttribute('data-mode', 'game');
  if (first) await clearFirstEntry(page);
  await expect(page.getByRole('button', { name: '装扮' })).toBeVisible();
  await expect(page.locator('[data-uuid]').first()).toBeAttached();
}
