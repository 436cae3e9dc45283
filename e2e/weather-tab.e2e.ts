import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { dismissHomePops } from './home-pops-dismiss';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('draft look', async ({ page }) => {
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  await page.goto('./#/app');
  await expect(page.getByTestId('weather-scene')).toBeVisible();
  await page.waitForTimeout(2500);
  await page.getByTestId('weather-scene').hover();
  await page.waitForTimeout(1500);
  await shot(page, 'weather-mode');
  for (const id of ['weather-scene', 'game', 'game-content', 'empty-scene', 'farm-layer']) console.log(id, await page.getByTestId(id).boundingBox().catch(() => 'none'));
  console.log(await page.evaluate(() => document.querySelector('.refresh-list')?.outerHTML.slice(0, 300)));
  const hand = (await page.getByRole('button', { name: '进入农场' }).boundingBox())!;
  console.log(hand);
  await page.mouse.click(hand.x + hand.width / 2, hand.y + hand.height / 2);
  await page.waitForTimeout(1000);
  await shot(page, 'game-mode');
});
