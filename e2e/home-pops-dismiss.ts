// Test support: the weather tab opens with the push-permission reminder (once per app version) and, 1.2 s in,
// the stand-in's home advert. Tests that are about something else dismiss them the way a user does, whenever
// they stand in the way.
import { expect, type Page } from '@playwright/test';

const homeAdvert = (page: Page) => page.getByRole('dialog', { name: '每日签到领阳光' });

/** How long the advert may take to settle: its delay, its answer and its picture, on a busy machine. */
const kAdvertSettleMs = 20_000;

type AdvertStep = 'coming' | 'on screen' | 'settled';

const kAdvertSelector = '[role="dialog"][aria-label="每日签到领阳光"]';

/**
 * Closes the advert from its close mark, noting on the page that this load's advert is gone. Its box is read
 * from the page, not through a locator, whose wait would run the handlers again and then wait for an advert
 * they have closed.
 */
async function closeAdvert(page: Page): Promise<void> {
  const box = await page.evaluate((selector) => {
    const rect = document.querySelector(selector)?.getBoundingClientRect();
    if (rect) Object.assign(window, { __homeAdvertClosed: true });
    return rect && { x: rect.x, y: rect.y };
  }, kAdvertSelector);
  if (box) await page.mouse.click(box.x + 276, box.y + 24);
}

/**
 * Where this page load's home advert is: the weather tab asks for it 1.2 s in and shows it once its picture is
 * stored, so until the app has logged a failed answer, or the advert has been shown and closed, it may still come
 * over whatever the test touches. Read from the app's analytics sink (this load's last 500 events; one that has
 * rolled over is long past the advert).
 */
function advertStep(page: Page): Promise<AdvertStep> {
  return page.evaluate((selector): AdvertStep => {
    const probes = window as unknown as { __analytics?: { args: unknown }[]; __homeAdvertClosed?: boolean };
    const sink = probes.__analytics ?? [];
    const steps = sink.map(({ args }) => (args as { ev?: unknown } | null)?.ev).filter((ev) => typeof ev === 'string' && ev.startsWith('AD.Popup.Req'));
    const last = steps.at(-1);
    if (last === undefined) return sink.length < 500 ? 'coming' : 'settled';
    if (last !== 'AD.Popup.Req.Success' || probes.__homeAdvertClosed) return last === 'AD.Popup.Req' ? 'coming' : 'settled';
    return document.querySelector(selector) ? 'on screen' : 'coming';
  }, kAdvertSelector);
}

/** Waits until the advert is on screen or can no longer come. */
async function untilAdvertSettled(page: Page): Promise<AdvertStep> {
  let step: AdvertStep = 'coming';
  await expect
    .poll(async () => (step = await advertStep(page)), { timeout: kAdvertSettleMs, message: 'the home advert never came nor failed' })
    .not.toBe('coming');
  return step;
}

export async function dismissHomePops(page: Page): Promise<void> {
  await page.addLocatorHandler(homeAdvert(page), () => closeAdvert(page));
  const reminder = page.getByRole('dialog', { name: '推送通知' });
  // The reminder comes first and the advert over it a moment later, so the reminder's button is only tapped once
  // the advert has come and gone (one handler never runs inside another).
  await page.addLocatorHandler(reminder, async () => {
    if ((await untilAdvertSettled(page)) === 'on screen') await closeAdvert(page);
    await expect(homeAdvert(page)).toBeHidden();
    await reminder.getByRole('button', { name: '暂不开启' }).click();
  });
}

/**
 * Waits until the home advert has come (or cannot come any more) and has it closed, before a test does what the
 * advert would land on. Touches sent straight through the DevTools protocol and pages pushed from the test are
 * no Playwright actions, so the handlers above do not run for them; a plain action (a hover) runs them for the
 * reminder that may lie under the advert.
 */
export async function closeHomeAdvertNow(page: Page): Promise<void> {
  if ((await untilAdvertSettled(page)) === 'on screen') await closeAdvert(page);
  await page.locator('body').hover();
  await expect(homeAdvert(page)).toBeHidden();
}
