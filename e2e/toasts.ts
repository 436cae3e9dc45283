// Test support: a toast stands 2.3 s. On a busy machine a look from the test can come after it has gone, though
// the user saw it; so the page keeps the text of every toast as it comes, and the tests read that record.
import { expect, type Page } from '@playwright/test';

interface ToastRecord {
  __toasts?: string[];
}

/** Keeps every toast of the pages this test opens from now on, in the order they came. */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const texts: string[] = [];
    (window as ToastRecord).__toasts = texts;
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const layer of document.querySelectorAll('[data-testid="toast-layer"]')) {
        if (seen.has(layer)) continue;
        seen.add(layer);
        texts.push(layer.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The texts of this page load's toasts so far. */
export async function toastTexts(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => (window as ToastRecord).__toasts);
  if (!texts) throw new Error(kNotRecorded);
  return texts;
}

const kNotRecorded = 'This page keeps no toasts: call recordToasts(page) before it opens';

/**
 * Waits until a toast with the text has come and takes it from the record, so a second call waits for a second
 * such toast.
 */
export async function expectToast(page: Page, text: string | RegExp, options: { timeout?: number } = {}): Promise<void> {
  const wanted = typeof text === 'string' ? { plain: text } : { source: text.source, flags: text.flags };
  const take = () =>
    page.evaluate(({ plain, source, flags }) => {
      const texts = (window as ToastRecord).__toasts;
      if (!texts) return undefined;
      const at = texts.findIndex((shown) => (plain !== undefined ? shown.includes(plain) : new RegExp(source!, flags).test(shown)));
      if (at >= 0) texts.splice(at, 1);
      return at >= 0;
    }, wanted);
  await expect
    .poll(async () => {
      const taken = await take();
      if (taken === undefined) throw new Error(kNotRecorded);
      return taken;
    }, { message: `no toast "${String(text)}" came`, ...options })
    .toBe(true);
}
