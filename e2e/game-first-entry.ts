// Test support: a new guest's first entry into the game brings the gift "初次见面". It is taken as a user does,
// which opens the stage card's seed tab under the planting guide; the guide is closed, the card left open.
import { expect, type Page } from '@playwright/test';

export async function takeFirstEntryGift(page: Page): Promise<void> {
  const gift = page.getByRole('dialog', { name: '初次见面' });
  await expect(gift).toBeVisible();
  await page.waitForTimeout(1100);
  await gift.getByRole('button', { name: '立即种植' }).click();
  const guide = page.getByRole('dialog', { name: '种植引导' });
  await expect(guide).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(guide).toBeHidden();
}

/** The gift taken and the stage card it opened closed: the farm is free to touch. */
export async function clearFirstEntry(page: Page): Promise<void> {
  await takeFirstEntryGift(page);
  await page.getByTestId('stage-card').getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('stage-card')).toHaveCount(0);
}
