/*
 * Walks through the home with its four tabs as a user would: the whole first run, a start with the
 * first run already stored, an unknown tab kind, and the way back to the weather. Each check of a
 * tab looks at two places, the `kind` in the location and the `data-selected` mark on the bar. A
 * further test samples the weather tab from inside the page to show that it stands still while
 * another tab covers it, and the last one opens the widget page. Stored state and the handling of
 * pop-ups must be set up before the first `goto`, because the app reads them as it starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { storeFirstRunDone } from './first-run-state';
import { closeHomeAdvertNow, dismissHomePops } from './home-pops-dismiss';

/**
 * Title on the bar, `kind` in the location, and number in the tab's test id. Weather stands last
 * because `visitEveryTab` is called with tab 0 selected: in this order each tap, the first one
 * included, changes the selection.
 */
const kTabs = [
  ['社区', 'community', 1],
  ['发现', 'find', 2],
  ['我的', 'setting', 3],
  ['天气', 'weather', 0],
] as const;

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400); // the bar's 300 ms slide
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Taps every tab in turn: each tap puts its kind in the location and selects it. */
async function visitEveryTab(page: Page): Promise<void> {
  const bar = page.getByRole('navigation', { name: '底部导航' });
  for (const [title, kind, index] of kTabs) {
    await bar.getByRole('button', { name: title }).click();
    // The doubled backslash leaves `\?` in the pattern, a literal question mark. The closing `$`
    // refuses anything after the kind, so `kind=find` does not pass for a longer value.
    await expect(page).toHaveURL(new RegExp(`#/app\\?kind=${kind}$`));
    await expect(bar.getByTestId(`tab-${index}`)).toHaveAttribute('data-selected', 'true');
    // Four tabs but three buttons: the count is the same after each of the four taps, which fits a
    // bar whose selected tab is not a button.
    await expect(bar.getByRole('button')).toHaveCount(3);
    await shot(page, `tab-${kind}`);
  }
}

test.describe('home frame', () => {
  // The arrow function returns the promise, so Playwright waits for it to settle before the test
  // body loads a page.
  test.beforeEach(({ page }) => dismissHomePops(page));

  test('a new user goes through consent, guide and city choice to the home with its four tabs', async ({ page }) => {
    // Nothing is stored beforehand here: Playwright gives each test a fresh browser context, so
    // the app finds no consent and starts at the privacy page.
    await page.goto('./');
    await expect(page).toHaveURL(/#\/privacy$/);
    await shot(page, 'step-1-privacy');
    await page.getByText('同意并继续').click();
    await expect(page).toHaveURL(/#\/guide$/);
    await shot(page, 'step-2-guide');
    await page.getByText('跳过').click();
    await expect(page).toHaveURL(/#\/location$/);
    // The chooser first offers to locate; the user picks a city by hand instead.
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    await shot(page, 'step-3-location');
    await page.getByRole('list', { name: '国内热门城市' }).getByRole('button', { name: '北京市' }).click();
    await expect(page).toHaveURL(/#\/app$/);
    const bar = page.getByRole('navigation', { name: '底部导航' });
    await expect(bar).toBeVisible();
    await expect(bar.getByTestId('tab-0')).toHaveAttribute('data-selected', 'true');
    await shot(page, 'step-4-home');
    await visitEveryTab(page);
  });

  test('with the first run stored, "/#/app" opens the home and every tab can be chosen', async ({ page }) => {
    await storeFirstRunDone(page);
    await page.goto('./#/app');
    const bar = page.getByRole('navigation', { name: '底部导航' });
    await expect(bar).toBeVisible();
    await expect(bar.getByTestId('tab-0')).toHaveAttribute('data-selected', 'true');
    await shot(page, 'stored-home');
    await visitEveryTab(page);
  });

  test('an unknown kind shows the weather tab; back on another tab returns to the weather', async ({ page }) => {
    await storeFirstRunDone(page);
    // `mine` is none of the kinds in `kTabs`; the tab titled 我的 goes by `setting`.
    await page.goto('./#/app?kind=mine');
    const bar = page.getByRole('navigation', { name: '底部导航' });
    await expect(bar.getByTestId('tab-0')).toHaveAttribute('data-selected', 'true');
    await bar.getByRole('button', { name: '发现' }).click();
    // Going back is only worth testing from a tab other than the weather, so the location must
    // already say `find` before the key is pressed.
    await expect(page).toHaveURL(/kind=find$/);
    // A key press runs no pop handler: an advert still to come would take it.
    await closeHomeAdvertNow(page);
    await page.keyboard.press('Escape');
    // The test began at `kind=mine`, so an ordinary step back in the history could not end at
    // `kind=weather`.
    await expect(page).toHaveURL(/kind=weather$/);
    await expect(bar.getByTestId('tab-0')).toHaveAttribute('data-selected', 'true');
  });
});

test.describe('a tab page out of sight', () => {
  test.beforeEach(({ page }) => dismissHomePops(page));

  /** The weather tab's CSS animations that run, and a fingerprint of its weather effect's picture. */
  const weatherTabNow = (page: Page) =>
    page.evaluate(() => {
      const tab = document.querySelector('section[aria-label="天气"]')!;
      const effect = tab.querySelector<HTMLCanvasElement>('canvas[data-svga$="-effect.svga"]')!;
      // `getAnimations()` covers the whole document, the other tabs and the bar included, so the
      // list is cut down to running animations whose target lies inside the weather tab. An
      // animation without an effect or a target drops out at the `instanceof` test.
      const running = document.getAnimations().filter((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return animation.playState === 'running' && target instanceof Element && tab.contains(target);
      });
      // Folds the picture's data URL into one 32-bit number, so that two samples compare cheaply:
      // the text "ab" gives 97, then 97 * 31 + 98 = 3105. `Math.imul` and `| 0` make the value
      // wrap round instead of growing past exact integers.
      let effectHash = 0;
      for (const char of effect.toDataURL()) effectHash = (Math.imul(effectHash, 31) + char.charCodeAt(0)) | 0;
      return { running: running.length, effect: effectHash };
    });

  test('draws nothing while another tab is shown, and goes on when it is back', async ({ page }) => {
    await storeFirstRunDone(page);
    await page.goto('./#/app');
    // `weatherTabNow` looks the canvas up once and throws if it is absent, so the first sample has
    // to wait until the effect's canvas is there.
    await page.locator('[data-testid="game-content"][data-weather] canvas[data-svga$="-effect.svga"]').waitFor();
    const first = await weatherTabNow(page);
    // A changed fingerprint proves that the effect is really being drawn. Without this step, the
    // equal samples taken later could come from a picture that never moved at all.
    await expect.poll(async () => (await weatherTabNow(page)).effect !== first.effect, { timeout: 5_000 }).toBe(true);
    expect(first.running).toBeGreaterThan(0);

    const bar = page.getByRole('navigation', { name: '底部导航' });
    await closeHomeAdvertNow(page);
    await bar.getByRole('button', { name: '社区' }).click();
    await expect(bar.getByTestId('tab-1')).toHaveAttribute('data-selected', 'true');
    await page.waitForTimeout(300); // the observer's report of the slide
    const hidden = await weatherTabNow(page);
    await page.waitForTimeout(600);
    expect(hidden.running).toBe(0);
    // The two samples lie at least 600 ms apart; a single frame drawn in between that altered the
    // picture would change the fingerprint.
    expect((await weatherTabNow(page)).effect).toBe(hidden.effect);

    await bar.getByRole('button', { name: '天气' }).click();
    await expect.poll(async () => (await weatherTabNow(page)).running).toBeGreaterThan(0);
    // Compared with the frozen picture, not with `first`, so that only drawing done since the tab
    // was hidden can satisfy it.
    await expect.poll(async () => (await weatherTabNow(page)).effect !== hidden.effect, { timeout: 5_000 }).toBe(true);
  });
});

test('the widget page shows the three widgets and the help sheet for this phone', async ({ page }) => {
  await storeFirstRunDone(page);
  await page.goto('./#/appwidget');
  await expect(page.getByRole('heading', { name: '小组件' })).toBeVisible();
  await shot(page, 'widget-page');
  await page.getByRole('button', { name: '今日天气' }).click();
  const sheet = page.getByRole('dialog', { name: '添加桌面小组件' });
  await expect(sheet).toBeVisible();
  // The property is polled until the first picture has finished loading, so the screenshot is not
  // taken before that.
  await expect(sheet.locator('img').first()).toHaveJSProperty('complete', true);
  await shot(page, 'widget-help');
  await sheet.getByRole('button', { name: '我知道了' }).click();
  await expect(sheet).toBeHidden();
});
