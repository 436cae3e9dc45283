// Test support: the weather tab opens with the push-permission reminder (once per app version) and, 1.2 s in,
// the stand-in's home advert. Tests that are about something else dismiss them the way a user does, whenever
// they stand in the way, and wait for the advert before what the handlers cannot guard (touches, pushed pages).
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';

/** The app's version, which the reminder is asked once for. */
const kAppVersion: string = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).version;

const homeAdvert = (page: Page) => page.getByRole('dialog', { name: '每日签到领阳光' });

/** How long the advert may take to settle: its delay, its answer and its picture, on a busy machine. */
const kAdvertSettleMs = 20_000;

type AdvertStep = 'coming' | 'on screen' | 'settled';

const kAdvertSelector = '[role="dialog"][aria-label="每日签到领阳光"]';

/** Whether the advert is on screen with its close mark on top, where a touch would land on it. */
const advertOnTop = (page: Page) =>
  page.evaluate((selector) => {
    const advert = [...document.querySelectorAll(selector)].find((element) => getComputedStyle(element).visibility === 'visible');
    const close = advert?.querySelector('[aria-label="关闭"]');
    const rect = close?.getBoundingClientRect();
    return !!close && !!rect && close.contains(document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2));
  }, kAdvertSelector);

/**
 * Closes the advert from its close mark. A tap while the advert still comes in may miss the mark, which is still on
 * its way: the user taps again, but only while the advert has not taken a tap ("AD.Popup.Dismiss" reported) and its
 * mark is what the finger would touch. The click is Playwright's own, which lets its events through only onto the
 * mark: a pop that comes over the advert between the look and the tap (a level-up pop, whose backdrop closes it)
 * takes nothing. Inside a handler such a click runs no handlers; elsewhere run them with a plain action instead
 * (see `closeHomeAdvertNow`).
 */
async function closeAdvert(page: Page): Promise<void> {
  const mark = homeAdvert(page).getByRole('button', { name: '关闭', exact: true });
  for (let tries = 0; tries < 5 && (await advertOnTop(page)); tries++) {
    const dismissals = await advertDismissals(page);
    await mark.click({ timeout: 2000 }).catch(() => undefined);
    await untilGone(page, kAdvertSelector, 1000);
    if ((await advertDismissals(page)) > dismissals) return untilGone(page, kAdvertSelector, kAdvertSettleMs);
  }
}

/** How many taps on the advert's close mark this page load has reported. */
const advertDismissals = (page: Page) =>
  page.evaluate(() => {
    const sink = (window as unknown as { __analytics?: { args: unknown }[] }).__analytics ?? [];
    return sink.filter(({ args }) => (args as { ev?: unknown } | null)?.ev === 'AD.Popup.Dismiss').length;
  });

/**
 * Where this page load's home advert is. The weather tab asks for it 1.2 s in ("AD.Popup.Req") and, once the
 * answer ("AD.Popup.Req.Success" or "…Failed") is in, puts it up ("AD.Popup.IM"), drawn once its picture has
 * loaded: until it has failed or been drawn it may still come over whatever the test touches. Read from the
 * app's analytics sink (this load's last 500 events; one that has rolled over is long past the advert).
 */
function advertStep(page: Page): Promise<AdvertStep> {
  return page.evaluate((selector): AdvertStep => {
    const advert = document.querySelector(selector);
    if (advert) return getComputedStyle(advert).visibility === 'visible' ? 'on screen' : 'coming';
    const sink = (window as unknown as { __analytics?: { args: unknown }[] }).__analytics ?? [];
    const events = sink.map(({ args }) => (args as { ev?: unknown } | null)?.ev);
    const asked = events.lastIndexOf('AD.Popup.Req');
    if (asked < 0) return sink.length < 500 ? 'coming' : 'settled';
    const since = events.slice(asked);
    return since.includes('AD.Popup.Req.Failed') || since.includes('AD.Popup.IM') ? 'settled' : 'coming';
  }, kAdvertSelector);
}

/** Waits until the advert is on screen or can no longer come. */
async function untilAdvertSettled(page: Page): Promise<AdvertStep> {
  let step: AdvertStep = 'coming';
  await expect
    .poll(async () => (step = await advertStep(page)), { timeout: kAdvertSettleMs, message: 'the home advert neither came nor failed' })
    .not.toBe('coming');
  return step;
}

/**
 * Whether the element is drawn: in the page and not hidden. The advert stands in the page hidden, at a size of its
 * own, until its picture has loaded: then it takes no taps, and its close mark is not yet where it will be.
 */
const onScreen = (page: Page, selector: string) =>
  page.evaluate((wanted) => {
    const element = document.querySelector(wanted);
    return element !== null && getComputedStyle(element).visibility === 'visible';
  }, selector);

/** Waits up to `ms` for the element to go, reading the page (no locator wait, see `closeAdvert`). */
async function untilGone(page: Page, selector: string, ms: number): Promise<void> {
  for (const until = Date.now() + ms; Date.now() < until && (await onScreen(page, selector)); ) await page.waitForTimeout(100);
}

const kReminderSelector = '[role="dialog"][aria-label="推送通知"]';

export async function dismissHomePops(page: Page): Promise<void> {
  // The reminder counts as answered for this version, as for a user who met it on an earlier start: on a busy
  // machine it and the advert come together, and a handler that waits out one under the other eats the time
  // of the step it interrupts. The handler below still answers a reminder that comes all the same.
  await page.addInitScript((version) => {
    const key = 'mmkv:mmkv.default:notification_check';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, `s${version}`);
  }, kAppVersion);
  // An advert under a pop that came over it stays until that pop is answered: the step goes on meanwhile (no wait
  // for the advert to go), and the handler closes it at a later step, once it is on top.
  await page.addLocatorHandler(homeAdvert(page), () => closeAdvert(page), { noWaitAfter: true });
  const reminder = page.getByRole('dialog', { name: '推送通知' });
  // The reminder comes first and the advert over it a moment later, maybe while its button is being tapped:
  // Playwright then holds the tap back, and as one handler never runs inside another, the advert is closed here
  // and the tap tried again. Each try is short and the waits read the page, not locators (which would run this
  // handler again), so the handler ends well inside the wait that ran it.
  await page.addLocatorHandler(reminder, async () => {
    for (const until = Date.now() + kAdvertSettleMs; await onScreen(page, kReminderSelector); ) {
      if (Date.now() > until) throw new Error('the push reminder would not close');
      if (await onScreen(page, kAdvertSelector)) {
        await closeAdvert(page);
        await untilGone(page, kAdvertSelector, 2000);
      } else if (await reminder.getByRole('button', { name: '暂不开启' }).click({ timeout: 3000 }).then(() => true, () => false)) {
        await untilGone(page, kReminderSelector, 3000);
      }
    }
  });
}

/**
 * Waits until the home advert has come (or cannot come any more) and has it closed, before a test does what the
 * advert would land on. Touches sent straight through the DevTools protocol and pages pushed from the test are
 * no Playwright actions, so the handlers above do not run for them; a plain action (a hover) runs them, for the
 * advert and for the reminder that may lie under it.
 */
export async function closeHomeAdvertNow(page: Page): Promise<void> {
  await untilAdvertSettled(page);
  // Gone, or under a pop that came over it (the test answers that pop next; the handler closes the advert later).
  await expect
    .poll(
      async () => {
        await page.locator('body').hover();
        return advertOnTop(page);
      },
      { timeout: 10_000, message: 'the home advert stayed on top' },
    )
    .toBe(false);
}
