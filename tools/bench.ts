// `npm run bench`: how fast the first screens come up, in Debian's chromium over the production build and the
// stand-in, at 1x and 4x CPU. It prints medians beside their budgets and beside an empty page of the same stack;
// it never fails on a figure. E2E_PORT_BASE picks the ports (stand-in on the base, the built app on base + 1).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { storeFirstRunDone } from '../e2e/first-run-state.ts';
import { clearFirstEntry, enterGame as enterGameAgain } from '../e2e/game-first-entry.ts';
import { closeHomeAdvertNow, dismissHomePops } from '../e2e/home-pops-dismiss.ts';
import { giveOwnDevice } from '../e2e/stand-in.ts';
import { findChromium } from '../playwright.config.ts';
import { dragScene, kListMoved, kSceneMoved, recordWhile, scrollFeed, scrollList, type GestureFigures, type Moved } from './bench/gestures.ts';
import { seedSceneItems } from './bench/scene-items.ts';
import { installProbe, type ProbeResult } from './bench/probe.ts';
import { requestRoadCpuMs } from './bench/request-road.ts';
import { sceneImportFigures, type SceneImportFigures } from './bench/scene-import.ts';
import { e2eSettings } from './e2e-settings.ts';
import { kEntryBudgetKb } from './size-report.ts';

const RUNS = 5;
/** How far the page's coarsened, jittered timestamps can move one frame's interval. */
const kTimestampSlackMs = 0.2;
const RATES = [1, 4] as const;
/** Start-up work that runs after the first frame still belongs to the start: tasks are counted this long after it. */
const SETTLE_MS = 2000;
const BASE = Number(process.env.E2E_PORT_BASE ?? 4348);
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = `${ROOT}.generated/bench`;

type Kind = 'JS' | 'CSS' | 'fonts' | 'pictures' | 'other';
const KINDS: Kind[] = ['JS', 'CSS', 'fonts', 'pictures', 'other'];
const KIND_OF: Record<string, Kind> = { Script: 'JS', Stylesheet: 'CSS', Font: 'fonts', Image: 'pictures' };

interface Run {
  paintedMs: number;
  taskCount: number;
  taskTotalMs: number;
  taskLongestMs: number;
  bytesBefore: Record<Kind, number>;
}

interface Scenario {
  name: string;
  path: string;
  selector: string;
  /** The element counts once its text holds this too. */
  text?: string;
  prepare?: (page: Page) => Promise<void>;
  /** The weather answer is held back this long: what is stored must be on screen without it. */
  holdWeatherMs?: number;
}

const APP_FRESH: Scenario = { name: 'fresh', path: './', selector: '[data-testid="privacy-card"]' };
const APP_RETURNING: Scenario = { name: 'returning', path: './#/app', selector: '[aria-label="底部导航"]', prepare: storeFirstRunDone };
const WEATHER = '[data-testid="real-time-weather"]';
const APP_NOT_CACHED: Scenario = { name: 'not cached', path: './#/app', selector: WEATHER, text: '°', prepare: storeFirstRunDone };
const APP_CACHED: Scenario = { name: 'cached', path: './#/app', selector: WEATHER, text: '°', prepare: storeWeatherCached, holdWeatherMs: 3000 };
const EMPTY: Scenario = { name: 'empty', path: './empty/tools/bench/empty.html', selector: '[data-bench="empty"]' };

/** The first run stored, then one run of the app in the same profile, so its database holds the weather. */
async function storeWeatherCached(page: Page): Promise<void> {
  await storeFirstRunDone(page);
  await page.goto('./#/app');
  await page.locator(WEATHER).getByText(/^-?\d+°$/).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500); // the answer is written after it is drawn
  await page.goto('about:blank');
}

const phoneContext = (browser: Browser) =>
  browser.newContext({
    baseURL: `http://127.0.0.1:${BASE + 1}/`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });

async function measure(browser: Browser, scenario: Scenario, rate: number): Promise<Run> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await scenario.prepare?.(page);
    const hold = scenario.holdWeatherMs;
    if (hold) {
      await page.route(`http://127.0.0.1:${BASE}/main/weather**`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, hold));
        await route.continue().catch(() => undefined); // the page may be gone by then
      });
    }
    await page.addInitScript(installProbe, { selector: scenario.selector, text: scenario.text });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Network.enable');
    const kinds = new Map<string, Kind>();
    const finished: { at: number; bytes: number; kind: Kind }[] = [];
    let startedAt: number | undefined;
    cdp.on('Network.requestWillBeSent', (event) => (startedAt ??= event.timestamp));
    cdp.on('Network.responseReceived', (event) => kinds.set(event.requestId, KIND_OF[event.type] ?? 'other'));
    cdp.on('Network.loadingFinished', (event) =>
      finished.push({ at: event.timestamp, bytes: event.encodedDataLength, kind: kinds.get(event.requestId) ?? 'other' }),
    );
    await page.goto(scenario.path);
    await page.waitForFunction(() => window.__bench?.paintedAt !== undefined, undefined, { timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const probe = (await page.evaluate(() => window.__bench)) as ProbeResult;
    const paintedMs = probe.paintedAt!;
    const tasks = probe.longTasks.filter((task) => task.start <= paintedMs + SETTLE_MS).map((task) => task.duration);
    const bytesBefore = Object.fromEntries(KINDS.map((kind) => [kind, 0])) as Record<Kind, number>;
    for (const request of finished) {
      if ((request.at - (startedAt ?? request.at)) * 1000 <= paintedMs) bytesBefore[request.kind] += request.bytes;
    }
    return {
      paintedMs,
      taskCount: tasks.length,
      taskTotalMs: tasks.reduce((sum, ms) => sum + ms, 0),
      taskLongestMs: Math.max(0, ...tasks),
      bytesBefore,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

type Medians = Record<string, Record<number, (pick: (run: Run) => number) => number>>;

async function measureAll(browser: Browser): Promise<Medians> {
  const medians: Medians = {};
  for (const scenario of [APP_FRESH, APP_RETURNING, APP_NOT_CACHED, APP_CACHED, EMPTY]) {
    medians[scenario.name] = {};
    for (const rate of RATES) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, scenario, rate));
      medians[scenario.name]![rate] = (pick) => median(runs.map(pick));
      process.stderr.write(`bench: ${scenario.name} at ${rate}x measured\n`);
    }
  }
  return medians;
}

/** The font faces of the built page: inlined in its head, and whether any style sheet still blocks the paint on fonts. */
function fontFaces(): { inlineBytes: number; blockingSheets: number } {
  const html = readFileSync(`${OUT_DIR}/index.html`, 'utf8');
  const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]!).filter((css) => css.includes('@font-face'));
  return {
    inlineBytes: styles.reduce((sum, css) => sum + Buffer.byteLength(css), 0),
    blockingSheets: [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+fonts[^>]*>/g)].length,
  };
}

/** A figure of five runs: the median and the lowest and highest of them. */
interface Spread {
  median: number;
  low: number;
  high: number;
}

const spreadOf = (values: number[]): Spread => ({ median: median(values), low: Math.min(...values), high: Math.max(...values) });

interface GestureRuns {
  longTasks: Spread;
  p95FrameMs: Spread;
}

interface Gestures {
  list: GestureRuns;
  scene: GestureRuns;
  scene500: GestureRuns;
  scene2000: GestureRuns;
  feed: GestureRuns;
  communityCardMs: Spread;
}

/** `RUNS` recorded runs of one gesture in one page, at 4x CPU; the page settles between them. */
async function gestureRuns(page: Page, cdp: CDPSession, what: string, moved: Moved, move: () => Promise<void>): Promise<GestureRuns> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const runs: GestureFigures[] = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await recordWhile(page, what, moved, move));
    await page.waitForTimeout(500);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  process.stderr.write(`bench: ${what} measured\n`);
  return { longTasks: spreadOf(runs.map((run) => run.longTasks)), p95FrameMs: spreadOf(runs.map((run) => run.p95FrameMs)) };
}

/**
 * The push reminder of this version already answered: it would come with the home advert, and a finger of the
 * protocol would land on whichever is on top. The gestures are measured on a home without pops.
 */
const reminderAnswered = (page: Page) => page.addInitScript(() => localStorage.setItem('mmkv:mmkv.default:notification_check', 's1.0.0'));

/** A returning user's home with stored weather, the farm drawn under the list and the home advert closed. */
async function openHome(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await reminderAnswered(page);
  await dismissHomePops(page);
  await storeWeatherCached(page);
  await page.goto('./#/app');
  await page.locator('[data-testid="game-content"][data-weather]').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000); // past the start's own work
  // The home advert covers the list: touches sent through the protocol would land on it and scroll nothing.
  await closeHomeAdvertNow(page);
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** From the top of the home list into the game; the guest's first entry brings a gift dialog, which would take the drag. */
async function enterGame(page: Page, first: boolean): Promise<void> {
  await page.locator('.refresh-list').evaluate((list) => list.scrollTo({ top: 0 }));
  await page.waitForTimeout(500);
  // The hand bobs without end, so it never stands still for a normal click; its lower part can lie under the
  // list's first card, so the tap goes to its top.
  await page.getByRole('button', { name: '进入农场' }).click({ force: true, position: { x: 65, y: 12 } });
  await page.locator('.weather-screen[data-mode="game"]').waitFor({ timeout: 10_000 });
  if (first) await clearFirstEntry(page);
  await page.waitForTimeout(1500);
}

/** The list over the farm, then the scene in the game: as it comes, then with 500 and 2,000 items. */
async function measureHomeGestures(browser: Browser): Promise<Pick<Gestures, 'list' | 'scene' | 'scene500' | 'scene2000'>> {
  const { context, page, cdp } = await openHome(browser);
  try {
    const list = await gestureRuns(page, cdp, 'the weather list over the farm', kListMoved, () => scrollList(page, cdp));
    await enterGame(page, true);
    const scene = await gestureRuns(page, cdp, 'the scene', kSceneMoved, () => dragScene(page, cdp));
    const crowded = async (items: number) => {
      await seedSceneItems(page, items);
      await page.goto('./#/app');
      await page.locator('[data-testid="game-content"][data-weather]').waitFor({ timeout: 30_000 });
      // A returning player drags the farm above the list to enter the game.
      await enterGameAgain(page);
      await page.waitForTimeout(1500);
      return gestureRuns(page, cdp, `the scene of ${items} items`, kSceneMoved, () => dragScene(page, cdp));
    };
    const scene500 = await crowded(500);
    const scene2000 = await crowded(2000);
    return { list, scene, scene500, scene2000 };
  } finally {
    await context.close();
  }
}

const kCommunityTab = (page: Page) => page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '社区' });
const skipDayCard = (page: Page) => page.addInitScript(() => localStorage.setItem('mmkv:mmkv.default:Community_dscode_24', `s${Date.now()}`));

/** From the tap on the community tab to the frame that draws its first card, at 4x, each run in a fresh profile. */
async function measureCommunityCard(browser: Browser): Promise<Spread> {
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await openHome(browser);
    try {
      await skipDayCard(page);
      await page.evaluate(`(() => {
        window.__card = { tappedAt: undefined, paintedAt: undefined };
        const seen = new MutationObserver(() => {
          if (window.__card.tappedAt === undefined || !document.querySelector('[data-testid="post-card"]')) return;
          seen.disconnect();
          requestAnimationFrame(() => setTimeout(() => (window.__card.paintedAt = performance.now())));
        });
        seen.observe(document, { childList: true, subtree: true });
        document.addEventListener('touchend', () => (window.__card.tappedAt ??= performance.now()), { capture: true, once: true });
      })()`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const box = (await kCommunityTab(page).boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction(() => (window as unknown as { __card: { paintedAt?: number } }).__card.paintedAt !== undefined, undefined, { timeout: 30_000 });
      const card = (await page.evaluate(() => (window as unknown as { __card: { tappedAt: number; paintedAt: number } }).__card))!;
      runs.push(card.paintedAt - card.tappedAt);
    } finally {
      await context.close();
    }
  }
  process.stderr.write('bench: community first card measured\n');
  return spreadOf(runs);
}

const kFeedPosts = 200;

/** The community feed with all of its 200 posts loaded, scrolled in its middle. */
async function measureFeed(browser: Browser): Promise<GestureRuns> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const device = await giveOwnDevice(page);
    const switched = await fetch(`http://127.0.0.1:${BASE}/__community?deviceid=${encodeURIComponent(device)}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ posts: kFeedPosts }),
    });
    if (!switched.ok) throw new Error(`the stand-in refused the feed of ${kFeedPosts} posts`);
    await reminderAnswered(page);
    await dismissHomePops(page);
    await skipDayCard(page);
    await storeFirstRunDone(page);
    await page.goto('./#/app');
    await closeHomeAdvertNow(page);
    await kCommunityTab(page).click();
    await page.locator('[data-testid="post-card"]').first().waitFor({ timeout: 30_000 });
    // Every page of the feed, fetched by reaching its end again and again, until the list stops growing.
    const feed = page.getByTestId('feed-pager');
    let pages = 0;
    page.on('request', (request) => void (/listPost/.test(request.url()) && pages++));
    for (let stable = 0, height = 0; stable < 4 && pages < kFeedPosts / 10 + 1; ) {
      const now = await feed.evaluate((list) => {
        list.scrollTo({ top: list.scrollHeight });
        return list.scrollHeight;
      });
      stable = now === height ? stable + 1 : 0;
      height = now;
      await page.waitForTimeout(400);
    }
    await feed.evaluate((list) => list.scrollTo({ top: list.scrollHeight / 2 }));
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    return await gestureRuns(page, cdp, `the feed of ${kFeedPosts} posts`, { selector: '[data-testid="feed-pager"]', read: 'scrollTop' }, () => scrollFeed(page, cdp));
  } finally {
    await context.close();
  }
}

async function measureGestures(browser: Browser): Promise<Gestures> {
  return { ...(await measureHomeGestures(browser)), communityCardMs: await measureCommunityCard(browser), feed: await measureFeed(browser) };
}

/** The figure of `npm run size`, reused from its own run. */
function entryKb(): string {
  const run = spawnSync('npx', ['tsx', 'tools/size.ts'], { cwd: ROOT, encoding: 'utf8' });
  return /^size: ([\d.]+) KB/m.exec(run.stdout)?.[1] ?? 'NaN';
}

interface BudgetRow {
  label: string;
  value: number;
  spread?: string;
  unit: string;
  budget: number;
  /** Also at most this many times the empty page's figure. */
  ratioBudget?: number;
  floor: string;
  slack?: number;
}

const fixed = (value: number) => String(Number(value.toFixed(1)));

function print(medians: Medians, gestures: Gestures, roadMs: number, entry: string, scenes: SceneImportFigures[]) {
  const ms = (value: number) => `${Math.round(value)} ms`;
  const kb = (value: number) => `${(value / 1000).toFixed(0)} KB`;
  const rows: [string, string, (run: Run) => number, (value: number) => string, string][] = [
    ['fresh profile → consent card painted', 'fresh', (run) => run.paintedMs, ms, '—'],
    ['returning user "/#/app" → home frame painted', 'returning', (run) => run.paintedMs, ms, '—'],
  ];
  for (const name of ['fresh', 'returning']) {
    rows.push(
      [`long tasks > 50 ms, ${name} start: count`, name, (run) => run.taskCount, String, '—'],
      [`long tasks > 50 ms, ${name} start: total`, name, (run) => run.taskTotalMs, ms, '—'],
      [`long tasks > 50 ms, ${name} start: longest`, name, (run) => run.taskLongestMs, ms, '—'],
    );
  }
  for (const kind of KINDS) rows.push([`fresh start bytes before the card: ${kind}`, 'fresh', (run) => run.bytesBefore[kind], kb, '—']);
  const all = (run: Run) => KINDS.reduce((sum, kind) => sum + run.bytesBefore[kind], 0);
  rows.push(['fresh start bytes before the card: all', 'fresh', all, kb, '≤ 400 KB (below)']);

  const header = ['figure (median of 5)', '1x', '4x', 'empty 1x', 'empty 4x', 'budget'];
  const lines = rows.map(([label, name, pick, format, budget]) => [
    label,
    ...RATES.map((rate) => format(medians[name]![rate]!(pick))),
    ...RATES.map((rate) => format(medians.empty![rate]!(pick))),
    budget,
  ]);
  const faces = fontFaces();
  lines.push(['font faces inlined in the page head', kb(faces.inlineBytes), '', '', '', '< 10 KB']);
  lines.push(['style sheets of fonts blocking the first paint', String(faces.blockingSheets), '', '', '', '0']);
  const widths = header.map((_, column) => Math.max(...[header, ...lines].map((line) => line[column]!.length)));
  for (const line of [header, ...lines]) process.stdout.write(`${line.map((cell, column) => cell.padEnd(widths[column]!)).join('  ')}\n`);

  const at4 = (name: string, pick: (run: Run) => number = (run) => run.paintedMs) => medians[name]![4]!(pick);
  const emptyMs = at4('empty');
  const frame = 1000 / 60;
  const spread = (figure: Spread) => ({ value: figure.median, spread: `${fixed(figure.low)}–${fixed(figure.high)}` });
  const gesture = (label: string, runs: GestureRuns, frameBudget: number) => [
    { label: `p95 frame time, ${label} (4x)`, ...spread(runs.p95FrameMs), unit: 'ms', budget: frameBudget, floor: `${fixed(frame)} ms, a static list`, slack: kTimestampSlackMs },
    { label: `long tasks > 50 ms, ${label} (4x)`, ...spread(runs.longTasks), unit: '', budget: 0, floor: '0' },
  ];
  const budgets: BudgetRow[] = [
    {
      label: '"/#/app", weather stored, its answer held back 3 s → temperature painted (4x)',
      value: at4('cached'),
      unit: 'ms',
      budget: 1000,
      ratioBudget: 1.5,
      floor: `${ms(emptyMs)}, the empty page`,
    },
    { label: '"/#/app", nothing stored → fresh weather painted (4x)', value: at4('not cached'), unit: 'ms', budget: 1500, floor: `${ms(emptyMs)}, the empty page` },
    { label: 'fresh profile → consent card: bytes before it', value: at4('fresh', all) / 1000, unit: 'KB', budget: 400, floor: `${kb(at4('empty', all))}, the empty page` },
    { label: 'entry chunk and its static imports, gzipped (npm run size)', value: Number(entry), unit: 'KB', budget: kEntryBudgetKb, floor: `${kb(at4('empty', (run) => run.bytesBefore.JS))} of JS, the empty page` },
    ...gesture('weather list scrolled over the farm', gestures.list, 16.7),
    ...gesture('scene dragged in the game', gestures.scene, 16.7),
    ...gesture('scene of 500 items dragged', gestures.scene500, 16.7),
    ...gesture('scene of 2,000 items dragged', gestures.scene2000, 33.4),
    ...gesture('feed of 200 posts scrolled', gestures.feed, 16.7),
    { label: 'community tab tapped → first card painted (4x)', ...spread(gestures.communityCardMs), unit: 'ms', budget: 400, floor: '—' },
    { label: 'request road CPU in Node, 10 KB answer (median)', value: roadMs, unit: 'ms', budget: 1, floor: '—' },
  ];
  // A frame time is judged in whole frames: the page's timestamps are coarsened to 0.1 ms with jitter, so one
  // 60 Hz frame reads anywhere from 16.5 to 16.9 ms, and 16.8 ms is a frame on time, not a frame over budget.
  const table = budgets.map((row) => {
    const ratio = row.unit === 'ms' && row.floor.endsWith('the empty page') ? row.value / emptyMs : undefined;
    const within = row.value <= row.budget + (row.slack ?? 0) && (row.ratioBudget === undefined || (ratio ?? 0) <= row.ratioBudget);
    return { ...row, ratio, within };
  });
  const cells = table.map((row) => [
    row.label,
    `${Number.isFinite(row.value) ? fixed(row.value) : '?'} ${row.unit}`.trim(),
    row.spread ?? '',
    row.ratio === undefined ? '' : `${row.ratio.toFixed(1)}x empty`,
    row.floor,
    `≤ ${row.budget} ${row.unit}${row.ratioBudget === undefined ? '' : ` and ≤ ${row.ratioBudget}x empty`}`.trimEnd(),
    row.within ? 'within' : 'OVER',
  ]);
  const head = ['budgeted figure (median of 5)', 'value', 'spread of 5', 'ratio', 'floor', 'budget', ''];
  const columns = head.map((_, column) => Math.max(...[head, ...cells].map((line) => line[column]!.length)));
  process.stdout.write('\n');
  for (const line of [head, ...cells]) process.stdout.write(`${line.map((cell, column) => cell.padEnd(columns[column]!)).join('  ').trimEnd()}\n`);
  process.stdout.write('\nserver scene imported in Node (median of 5)\n');
  for (const scene of scenes) {
    process.stdout.write(`${String(scene.items).padStart(6)} items: write ${scene.writeMs.toFixed(1)} ms, stored ${scene.storedMs.toFixed(1)} ms\n`);
  }
  const json = { medians: Object.fromEntries(lines.map((line) => [line[0]!, line.slice(1)])), budgets: table, sceneImport: scenes };
  writeFileSync(`${OUT_DIR}/results.json`, `${JSON.stringify(json, null, 2)}\n`);
  process.stdout.write(`\nresults written to ${OUT_DIR}/results.json\n`);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no Chromium found: apt-get install chromium (Debian's), or set CHROMIUM_PATH");
  if (spawnSync('npx', ['tsx', 'tools/assets/build-assets.ts'], { cwd: ROOT, stdio: 'inherit' }).status !== 0) process.exit(1);
  // The production build reads its settings from the environment, as a release build does; the development
  // sign-in is no production setting (the build refuses it).
  const { VITE_DEV_SIGN_IN: _devSignIn, ...settings } = e2eSettings(BASE);
  Object.assign(process.env, settings);
  // Two builds, so the empty page shares no chunk with the app and the app's build is exactly the release one.
  await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  await build({
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    publicDir: false,
    build: { outDir: `${OUT_DIR}/empty`, emptyOutDir: false, rollupOptions: { input: `${ROOT}tools/bench/empty.html` } },
  });
  const standIn = spawn('npx', ['tsx', 'server/main.ts'], { cwd: ROOT, env: { ...process.env, STANDIN_MODE: 'e2e' }, stdio: 'ignore', detached: true });
  const server = await preview({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: OUT_DIR }, preview: { port: BASE + 1, strictPort: true } });
  let browser: Browser | undefined;
  try {
    await waitForStandIn();
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const medians = await measureAll(browser);
    const gestures = await measureGestures(browser);
    print(medians, gestures, await requestRoadCpuMs(), entryKb(), await sceneImportFigures());
  } finally {
    await browser?.close();
    await server.close();
    try {
      if (standIn.pid !== undefined) process.kill(-standIn.pid, 'SIGTERM');
    } catch (error) {
      // The stand-in's group may have ended by itself already; anything else is only reported.
      if ((error as NodeJS.ErrnoException).code !== 'ESRCH') process.stderr.write(`bench: the stand-in did not stop: ${String(error)}\n`);
    }
  }
}

async function waitForStandIn() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${BASE}/__alive`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the stand-in did not answer on port ${BASE}`);
}

main().catch((error: unknown) => {
  process.stderr.write(`bench: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
