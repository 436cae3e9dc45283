/*
 * Measures in a real browser what depends on layout: how a long text is cut with its link, and
 * which boxes pictures from the network take. The tests share one harness page, opened anew for
 * each, and compare measured rectangles with the expected line height and ratios. Picture checks
 * first wait for loading to end, since a box read earlier could belong to an unfinished picture.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

async function open(page: Page): Promise<string[]> {
  const requested: string[] = [];
  // Recording starts before the page opens, so the list also holds the requests of the first load.
  // It goes on growing after it is returned.
  page.on('request', (request) => requested.push(request.url()));
  await page.goto('./e2e/harness/text-pictures.html');
  await expect(page.getByTestId('community')).toBeAttached();
  // Line breaks depend on the font's widths, so nothing is measured until the fonts are ready.
  await page.evaluate(() => document.fonts.ready);
  return requested;
}

/** The lines the shown text takes (the hidden measuring copy left out), and where its link ends. */
function layoutOf(box: Locator) {
  // Everything is measured in a single call inside the page, so the lines, the link and the box
  // belong to the same layout.
  return box.evaluate((element) => {
    const text = element.firstElementChild!;
    // Text nodes cannot carry the attribute and are kept; an element is left out if it is marked
    // as hidden from assistive technology.
    const shown = [...text.childNodes].filter((node) => !(node instanceof Element && node.hasAttribute('aria-hidden')));
    // Lines are counted from the box's top in steps of 23. A fragment whose middle lies 80 below
    // the top gives floor(80 / 23) = 3, which is the fourth line.
    const top = element.getBoundingClientRect().top;
    // Spans of other sizes on one line have other tops: a fragment belongs to the line its middle lies in.
    const lineOf = (rect: DOMRect) => Math.floor((rect.top + rect.height / 2 - top) / 23);
    const range = document.createRange();
    const lines = new Set<number>();
    for (const node of shown) {
      range.selectNodeContents(node);
      // A range yields at least one rectangle for each line its text runs over. Empty ones are
      // passed over, and the set counts a line once even if several fragments lie on it.
      for (const rect of range.getClientRects()) if (rect.width > 0) lines.add(lineOf(rect));
    }
    // Without a link this is undefined, and so are the link's line and rectangle in the result;
    // the test of the fitting text relies on that.
    const link = [...text.querySelectorAll('[role="button"]')].at(-1);
    // The rectangles are turned into plain objects, because the result has to be serialised on its
    // way from the page to the test.
    return {
      lines: lines.size,
      linkLine: link ? lineOf(link.getBoundingClientRect()) : undefined,
      text: shown.map((node) => node.textContent).join(''),
      box: element.getBoundingClientRect().toJSON() as DOMRect,
      link: link?.getBoundingClientRect().toJSON() as DOMRect | undefined,
    };
  });
}

test.describe('ExpandableText in a 100-high box', () => {
  test('a long text shows four lines, the last ending with "… 查看更多" within the width', async ({ page }) => {
    await open(page);
    const box = page.getByTestId('long-box');
    const layout = await layoutOf(box);
    expect(layout.lines).toBe(4);
    expect(layout.text).toMatch(/^今天早上的雨.+… 查看更多$/);
    // Half a pixel is allowed here and below for fractional positions.
    expect(layout.link!.right).toBeLessThanOrEqual(layout.box.right + 0.5);
    expect(layout.link!.bottom).toBeLessThanOrEqual(layout.box.top + 4 * 23 + 0.5);
    // Lines count from 0, so 3 is the fourth and last line.
    expect(layout.linkLine).toBe(3);
    await page.getByTestId('long-text').screenshot({ path: test.info().outputPath('long-text.png') });
  });

  test('a text that fits is shown whole without link', async ({ page }) => {
    await open(page);
    const layout = await layoutOf(page.getByTestId('short-box'));
    expect(layout).toMatchObject({ lines: 1, text: '雨后的菜园，真好看。', linkLine: undefined });
    await page.getByTestId('short-text').screenshot({ path: test.info().outputPath('short-text.png') });
  });

  test('a tap on the link or on the cut text calls the handler once, not the card', async ({ page }) => {
    await open(page);
    const box = page.getByTestId('long-box');
    await box.getByRole('button', { name: '查看更多' }).tap();
    await expect(page.getByTestId('long-taps')).toHaveText('1');
    // The position lies near the text's top left corner, away from the link at the end of the
    // fourth line.
    await box.getByText(/^今天早上的雨/).tap({ position: { x: 20, y: 10 } });
    await expect(page.getByTestId('long-taps')).toHaveText('2');
    // Still 0 after both taps: neither the link nor the cut text passes its tap on to the card
    // around it.
    await expect(page.getByTestId('long-card-taps')).toHaveText('0');
    // A text that fits leaves the tap to its card.
    await page.getByTestId('short-box').getByText('雨后的菜园').tap();
    await expect(page.getByTestId('short-card-taps')).toHaveText('1');
    await expect(page.getByTestId('short-taps')).toHaveText('0');
  });
});

test.describe('pictures from the CDN', () => {
  // Pictures marked as hidden from assistive technology are skipped, so the first match is the one
  // the user is meant to see.
  const picture = (page: Page, part: string) => page.getByTestId(part).locator('img:not([aria-hidden])').first();

  async function loadedBox(page: Page, part: string) {
    const image = picture(page, part);
    // A picture also counts as complete when its loading has failed. That is why the natural width
    // is handed back too: above 0 it proves that there is something to draw.
    await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.style.visibility !== 'hidden')).toBe(true);
    await image.scrollIntoViewIfNeeded();
    return { box: (await image.boundingBox())!, src: await image.getAttribute('src'), natural: await image.evaluate((element: HTMLImageElement) => element.naturalWidth) };
  }

  test('discovery pictures take their boxes, and a failing address shows the placeholder banner', async ({ page }) => {
    await open(page);
    // 1125 x 2001 is drawn at 9:16 across the parent's 335.
    const tall = await loadedBox(page, 'find-tall');
    expect(tall.box.width).toBeCloseTo(335, 0);
    // 335 / 0.5625 is about 595.6; with 0 digits the measured height may differ by less than half
    // a pixel.
    expect(tall.box.height).toBeCloseTo(335 / 0.5625, 0);
    await page.getByTestId('find-tall').screenshot({ path: test.info().outputPath('find-tall.png') });
    // 960 x 540 is drawn at 325:224, at most 335 wide.
    const wide = await loadedBox(page, 'find-wide');
    expect(wide.box.width).toBeCloseTo(335, 0);
    // The divisor is 325 / 224, which gives a height of about 230.9.
    expect(wide.box.height).toBeCloseTo(335 / 1.4508928571428572, 0);
    const missing = await loadedBox(page, 'find-missing');
    // The address itself has been swapped for the local banner, and the width checked next shows
    // that the banner did load.
    expect(missing.src).toBe('assets/images/find/banner_placeholder.png');
    expect(missing.natural).toBeGreaterThan(0);
    expect(missing.box.width).toBeCloseTo(335, 0);
    await page.getByTestId('find-wide').screenshot({ path: test.info().outputPath('find-wide.png') });
    await page.getByTestId('find-missing').screenshot({ path: test.info().outputPath('find-missing.png') });
  });

  test('post pictures take their boxes; failing and foreign addresses show the placeholder, the foreign one never requested', async ({ page }) => {
    const requested = await open(page);
    const tall = await loadedBox(page, 'community-tall');
    expect(tall.box.height).toBeCloseTo(167, 0);
    // Here the height of 167 is the fixed side, and the width follows from 9:16: 167 * 0.5625 is
    // about 93.9.
    expect(tall.box.width).toBeCloseTo(167 * 0.5625, 0);
    const wide = await loadedBox(page, 'community-wide');
    expect(wide.box).toMatchObject({ width: 250, height: 167 });
    for (const part of ['community-missing', 'community-offList']) {
      const placeholder = await loadedBox(page, part);
      expect(placeholder.src).toBe('assets/images/find/banner_placeholder.png');
      expect(placeholder.natural).toBeGreaterThan(0);
    }
    // Read only after the placeholder has taken the picture's place, so a request made before the
    // swap would be in the list too.
    expect(requested.filter((url) => url.includes('elsewhere.test'))).toEqual([]);
    await page.getByTestId('community').screenshot({ path: test.info().outputPath('community.png') });
  });

  test('a post picture opens the viewer, and a tap on the picture closes it', async ({ page }) => {
    await open(page);
    await loadedBox(page, 'community-tall');
    await picture(page, 'community-tall').tap();
    // The match is exact, so pictures whose description merely contains this word are not taken
    // for the viewer.
    const viewer = page.getByAltText('图片', { exact: true });
    await expect(viewer).toBeVisible();
    const box = (await viewer.boundingBox())!;
    // Fitted whole inside 10 of inset at the picture's ratio.
    expect(box.height).toBeLessThanOrEqual(812 - 20);
    // 1125 / 2001 is about 0.562, and two digits allow a difference of less than 0.005.
    expect(box.width / box.height).toBeCloseTo(1125 / 2001, 2);
    await page.waitForTimeout(300); // the fade-in
    await page.screenshot({ path: test.info().outputPath('viewer.png') });
    await viewer.tap();
    await expect(page.getByTestId('modal-barrier')).toHaveCount(0);
    // Closed, the picture takes a tap again.
    await picture(page, 'community-tall').tap();
    await expect(viewer).toBeVisible();
    // The picture keeps 10 from the edges, so a point 5 from the corner always hits the barrier
    // and not the picture. This checks the second way of closing.
    await page.getByTestId('modal-barrier').tap({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('modal-barrier')).toHaveCount(0);
  });
});
