// The bad-answer table's end-to-end rows (see bad-answers.md): the stand-in misbehaves for this test's device only,
// or the browser goes offline. Each row: the app keeps running, shows the cached weather or the retry picture, and
// leaves the stored weather and profile as they were.
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { kStandInUrl } from '../playwright.config';
import { storeFirstRunDone } from './first-run-state';
import { dismissHomePops } from './home-pops-dismiss';
import { giveOwnDevice } from './stand-in';

type Stored = Record<string, unknown[]>;

/** The built app the tests' server serves. */
const kBuiltApp = fileURLToPath(new URL('../dist', import.meta.url));

/** The stored weather, profile and cached answers, as the app's database holds them. */
const readStored = (page: Page): Promise<Stored> =>
  page.evaluate(
    () =>
      new Promise<Stored>((resolve, reject) => {
        const open = indexedDB.open('shuling');
        open.onerror = () => reject(open.error ?? new Error('cannot open'));
        open.onsuccess = () => {
          const tables = ['WeatherDetail', 'UserProfile', 'Resource'];
          const tx = open.result.transaction(tables, 'readonly');
          const stored: Stored = {};
          for (const table of tables) {
            const all = tx.objectStore(table).getAll();
            all.onsuccess = () => (stored[table] = all.result);
          }
          tx.oncomplete = () => {
            open.result.close();
            resolve(stored);
          };
        };
      }),
  );

/** The stored state, read from a page of the app's origin that runs none of its code (a picture). */
async function storedNow(page: Page): Promise<Stored> {
  await page.goto('./assets/images/common/retry.png');
  return readStored(page);
}

const realTime = (page: Page) => page.getByTestId('real-time-weather');
const retry = (page: Page) => page.getByRole('button', { name: '重新加载' });

/** A returning user on a device of its own; with `cached`, after one sound run that stored the weather. */
async function prepare(page: Page, cached: boolean): Promise<{ deviceId: string; shown?: string }> {
  const deviceId = await giveOwnDevice(page);
  await dismissHomePops(page);
  await storeFirstRunDone(page);
  if (!cached) return { deviceId };
  await page.goto('./#/app');
  await expect(realTime(page)).toContainText('°');
  await expect.poll(async () => (await readStored(page)).WeatherDetail?.length).toBe(1);
  const shown = await realTime(page).getByText(/^-?\d+°$/).innerText();
  await page.goto('about:blank');
  return { deviceId, shown };
}

async function misbehave(page: Page, deviceId: string, answer: string): Promise<void> {
  const response = await page.request.put(`${kStandInUrl}__faults?deviceid=${encodeURIComponent(deviceId)}`, { data: { answer } });
  expect(response.status()).toBe(200);
}

/** Opens the home and checks the row's screen, then that nothing stored changed. */
async function expectSurvives(page: Page, shown: string | undefined, before: Stored, name: string): Promise<void> {
  await expect(page.getByLabel('底部导航')).toBeVisible();
  if (shown !== undefined) {
    await expect(realTime(page).getByText(/^-?\d+°$/)).toHaveText(shown);
  } else {
    await expect(retry(page)).toBeVisible();
  }
  // Let the failed requests and whatever follows them run out before the stored state is compared.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await readStored(page)).toEqual(before);
}

test.describe('bad answers', () => {
  for (const answer of ['undecryptable', 'not-json', 'no-code', 'server-error']) {
    for (const cached of [true, false]) {
      test(`an answer that is ${answer}, ${cached ? 'with' : 'without'} cached weather`, async ({ page }) => {
        const { deviceId, shown } = await prepare(page, cached);
        await misbehave(page, deviceId, answer);
        const before = await storedNow(page);
        await page.goto('./#/app');
        await expectSurvives(page, shown, before, `${answer}-${cached ? 'cached' : 'empty'}`);
      });
    }
  }

  for (const cached of [true, false]) {
    test(`offline, ${cached ? 'with' : 'without'} cached weather`, async ({ page, context }) => {
      const { shown } = await prepare(page, cached);
      const before = await storedNow(page);
      // On the phone the app's own pictures ship with it; here they come from the built app's folder, offline too.
      await page.route(/\/assets\/images\//, (route) => route.fulfill({ path: `${kBuiltApp}${new URL(route.request().url()).pathname}` }));
      // The page itself loads; the network drops before the app's first request to the server leaves.
      await page.route(`${kStandInUrl}**`, async (route) => {
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      });
      await page.goto('./#/app');
      await expectSurvives(page, shown, before, `offline-${cached ? 'cached' : 'empty'}`);
    });
  }
});
