import { expect, test, type Page } from '@playwright/test';
import { kStandInUrl } from '../playwright.config';
import { storeFirstRunDone } from './first-run-state';
import { closeHomeAdvertNow, dismissHomePops } from './home-pops-dismiss';
import { touchDrag } from './touch-drag';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const listScrollTop = (page: Page) => page.locator('.refresh-list').evaluate((list) => list.scrollTop);

/** A returning user's home, with the farm's chunk held back until `release` is called. */
async function openHome(page: Page): Promise<{ release: () => void }> {
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The farm game's own chunk ("game-<hash>.js"), not others whose names begin alike ("game-layout-<hash>.js").
  await page.route(/\/assets\/game-[\w-]{8}\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('./#/app');
  return { release };
}

test.describe('the weather tab', () => {
  test('shows the cached weather before the farm, then the farm under it; the list scrolls over it and blurs it', async ({ page }) => {
    const { release } = await openHome(page);
    await expect(page.getByTestId('weather-scene')).toBeVisible();
    await expect(page.getByTestId('real-time-weather')).toContainText('°');
    await expect(page.getByRole('button', { name: '城市管理' })).toHaveText('北京');
    await expect(page.getByTestId('game')).toHaveCount(0);
    await shot(page, 'farm-held-back');

    release();
    await expect(page.getByTestId('game-content')).toHaveAttribute('data-weather', /.+/);
    await expect(page.getByRole('button', { name: '进入农场' })).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'weather-mode');

    // Above the cards, a vertical drag still scrolls the list (the farm gets it too, and keeps no scroll of it).
    await expect(page.getByTestId('blur-cover')).toHaveCount(0);
    await closeHomeAdvertNow(page);
    await touchDrag(page, { x: 60, y: 420 }, { x: 60, y: 220 });
    await expect.poll(() => listScrollTop(page)).toBeGreaterThan(100);
    await expect(page.getByTestId('blur-cover')).toBeVisible();
    await shot(page, 'list-scrolled-blur');

    await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 200 });
    const banner = page.getByRole('button', { name: /^未来15天，平均/ });
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    const trend = page.getByRole('region', { name: '温度趋势' });
    await expect(trend).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'fifteen-days');
    const chart = page.getByTestId('temperature-chart');
    await chart.scrollIntoViewIfNeeded();
    const box = (await chart.boundingBox())!;
    // Day 0 of the answer is yesterday: 246 in the frame is day 10.
    const day10 = new Date(Date.now() + 9 * 86_400_000).toLocaleDateString('zh-CN', { timeZone: 'Asia/Shanghai', month: 'numeric', day: 'numeric' });
    const [month, day] = day10.split('/');
    await page.mouse.move(246, box.y + 30);
    await page.mouse.down();
    await expect(trend.getByRole('tooltip')).toHaveText(new RegExp(`^${month}月${day}日`));
    await page.mouse.up();
    await shot(page, 'fifteen-days-day-10');
  });

  test('a returning user sees the stored weather while the weather answer is held back, and keeps it through the answer', async ({ page }) => {
    const { release } = await openHome(page);
    release();
    const temperature = page.getByTestId('real-time-weather').getByText(/^-?\d+°$/);
    await expect(temperature).toBeVisible();
    await page.waitForTimeout(500); // the answer is stored after it is drawn
    await page.goto('about:blank');

    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let asked = 0;
    await page.route(`${kStandInUrl}main/weather**`, async (route) => {
      asked++;
      await answered;
      await route.continue();
    });
    // Whether the temperature, once drawn, ever left the screen again (a flash of the loading view).
    await page.addInitScript(() => {
      const seen = { drawn: false, lost: false };
      Object.assign(window, { __temperature: seen });
      new MutationObserver(() => {
        const shown = /\d°/.test(document.querySelector('[data-testid="real-time-weather"]')?.textContent ?? '');
        if (shown) seen.drawn = true;
        else if (seen.drawn) seen.lost = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('./#/app');
    await expect(temperature).toBeVisible();
    await expect.poll(() => asked).toBeGreaterThan(0);
    await shot(page, 'stored-weather-answer-held');

    answer();
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/main/weather')))).toBe(true);
    await page.waitForTimeout(500);
    await expect(temperature).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __temperature: { lost: boolean } }).__temperature.lost)).toBe(false);
  });

  test('a pull at the top refreshes the weather', async ({ page }) => {
    const { release } = await openHome(page);
    release();
    await expect(page.getByTestId('weather-scene')).toBeVisible();
    // The pull is a touch of the DevTools protocol, which runs no pop handler: an advert coming later would take it.
    await closeHomeAdvertNow(page);
    await touchDrag(page, { x: 200, y: 560 }, { x: 200, y: 760 }, 20);
    await expect(page.getByText(/刷新中|刷新完成/)).toBeVisible();
    await expect(page.getByText('刷新完成')).toBeVisible();
  });

  test('a tap on the farm enters the game, sliding the list away; the back key returns, then asks before leaving', async ({ page }) => {
    const { release } = await openHome(page);
    release();
    const hand = page.getByRole('button', { name: '进入农场' });
    await expect(hand).toBeVisible();
    // The home advert comes 1.2 s in; entering the game before it would put it under the gift.
    await closeHomeAdvertNow(page);
    // The hand bobs without end, so it never stands still for a normal tap; its lower part can lie under
    // the weather list's first card, so the tap goes to its top.
    await hand.tap({ force: true, position: { x: 65, y: 12 } });
    await expect(page.locator('.weather-screen')).toHaveAttribute('data-mode', 'game');
    // A new guest's first entry brings the gift.
    const gift = page.getByRole('dialog', { name: '初次见面' });
    await expect(gift).toBeVisible();
    await page.waitForTimeout(1100);
    await gift.getByRole('button', { name: '立即种植' }).tap();
    await expect(gift).toBeHidden();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('weather-scene')).not.toBeInViewport();
    await expect(page.locator('.weather-app-bar')).not.toBeInViewport();
    await expect(page.getByRole('navigation', { name: '底部导航' })).toHaveCount(0);
    await expect(hand).toHaveCount(0);
    await shot(page, 'game-mode');

    // The stage card's first opening ever brings the planting guide over it: the first press closes the guide,
    // the next the stage card the gift opened, the one after leaves the game.
    const guide = page.getByRole('dialog', { name: '种植引导' });
    await expect(guide).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(guide).toBeHidden();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('game-pop-layer')).toBeEmpty();
    await expect(page.locator('.weather-screen')).toHaveAttribute('data-mode', 'game');
    await page.waitForTimeout(500); // the panel's slide out
    await page.keyboard.press('Escape');
    await expect(page.locator('.weather-screen')).toHaveAttribute('data-mode', 'weather');
    await expect(page.getByTestId('weather-scene')).toBeInViewport();
    await expect(page.getByRole('navigation', { name: '底部导航' })).toBeVisible();
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await expect(page.getByText('再按一次退出应用')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('app-closed')).toBeVisible();
  });

  test('the city button opens the city manager', async ({ page }) => {
    const { release } = await openHome(page);
    release();
    await page.getByRole('button', { name: '城市管理' }).click();
    await expect(page).toHaveURL(/#\/location\/manager$/);
  });
});
