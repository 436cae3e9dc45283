// `npm run bench`: how fast the first screens come up, in Debian's chromium over the production build and the
// stand-in, at 1x and 4x CPU. It prints medians beside their budgets and beside an empty page of the same stack;
// it never fails on a figure. E2E_PORT_BASE picks the ports (stand-in on the base, the built app on base + 1).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { storeFirstRunDone } from '../e2e/first-run-state.ts';
import { clearFirstEntry } from '../e2e/game-first-entry.ts';
import { closeHomeAdvertNow, dismissHomePops } from '../e2e/home-pops-dismiss.ts';
import { findChromium } from '../playwright.config.ts';
import { dragScene, recordWhile, scrollList, type GestureFigures } from './bench/gestures.ts';
import { installProbe, type ProbeResult } from './bench/probe.ts';
import { requestRoadCpuMs } from './bench/request-road.ts';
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
}

const APP_FRESH: Scenario = { name: 'fresh', path: './', selector: '[data-testid="privacy-card"]' };
const APP_RETURNING: Scenario = { name: 'returning', path: './#/app', selector: '[aria-label="底部导航"]', prepare: storeFirstRunDone };
const WEATHER = '[data-testid="real-time-weather"]';
const APP_NOT_CACHED: Scenario = { name: 'not cached', path: './#/app', selector: WEATHER, text: '°', prepare: storeFirstRunDone };
const APP_CACHED: Scenario = { name: 'cached', path: './#/app', selector: WEATHER, text: '°', prepare: storeWeatherCached };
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

interface Gestures {
  list: GestureFigures;
  scene: GestureFigures;
}

/** The two moves at 4x CPU, over a home with cached weather and the farm drawn under the list. */
async function measureGestures(browser: Browser): Promise<Gestures> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await dismissHomePops(page);
    await storeWeatherCached(page);
    await page.goto('./#/app');
    await page.locator('[data-testid="game-content"][data-weather]').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000); // past the start's own work
    // The home advert covers the list: touches sent through the protocol would land on it and scroll nothing.
    await closeHomeAdvertNow(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const list = await recordWhile(page, () => scrollList(page, cdp));
    // Back to the top, where the list leaves the button into the game uncovered.
    await page.locator('.refresh-list').evaluate((list) => list.scrollTo({ top: 0 }));
    await page.waitForTimeout(500);
    // The hand bobs without end, so it never stands still for a normal click; its lower part can lie under the
    // list's first card, so the tap goes to its top. The drag is only measured in the game.
    await page.getByRole('button', { name: '进入农场' }).click({ force: true, position: { x: 65, y: 12 } });
    await page.locator('.weather-screen[data-mode="game"]').waitFor({ timeout: 10_000 });
    // The guest's first entry brings a gift dialog over the farm, which would take the drag.
    await clearFirstEntry(page);
    await page.waitForTimeout(1500);
    const scene = await recordWhile(page, () => dragScene(page, cdp));
    process.stderr.write('bench: gestures at 4x measured\n');
    return { list, scene };
  } finally {
    await context.close();
  }
}

/** The figure of `npm run size`, reused from its own run. */
function entryKb(): string {
  const run = spawnSync('npx', ['tsx', 'tools/size.ts'], { cwd: ROOT, encoding: 'utf8' });
  return /^size: ([\d.]+) KB/m.exec(run.stdout)?.[1] ?? 'NaN';
}

function print(medians: Medians, gestures: Gestures, roadMs: number, entry: string) {
  const ms = (value: number) => `${Math.round(value)} ms`;
  const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;
  const rows: [string, string, (run: Run) => number, (value: number) => string, string][] = [
    ['fresh profile → consent card painted', 'fresh', (run) => run.paintedMs, ms, '—'],
    ['returning user "/#/app" → home frame painted', 'returning', (run) => run.paintedMs, ms, '≤ 700 ms at 4x'],
  ];
  for (const name of ['fresh', 'returning']) {
    rows.push(
      [`long tasks > 50 ms, ${name} start: count`, name, (run) => run.taskCount, String, '—'],
      [`long tasks > 50 ms, ${name} start: total`, name, (run) => run.taskTotalMs, ms, '—'],
      [`long tasks > 50 ms, ${name} start: longest`, name, (run) => run.taskLongestMs, ms, '≤ 200 ms at 4x'],
    );
  }
  for (const kind of KINDS) rows.push([`fresh start bytes before the card: ${kind}`, 'fresh', (run) => run.bytesBefore[kind], kb, '—']);
  const all = (run: Run) => KINDS.reduce((sum, kind) => sum + run.bytesBefore[kind], 0);
  rows.push(['fresh start bytes before the card: all', 'fresh', all, kb, '≤ 400 KB']);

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

  const at4 = (name: string) => medians[name]![4]!((run) => run.paintedMs);
  const budgets: [string, number, string, number][] = [
    ['"/#/app", weather cached → cached weather on screen (4x)', at4('cached'), 'ms', 1000],
    ['"/#/app", nothing cached → fresh weather on screen (4x)', at4('not cached'), 'ms', 1500],
    ['entry chunk and its static imports, gzipped (npm run size)', Number(entry), 'KB', kEntryBudgetKb],
    ['long tasks > 50 ms, weather list scrolled over the farm (4x)', gestures.list.longTasks, '', 0],
    ['long tasks > 50 ms, scene dragged in the game (4x)', gestures.scene.longTasks, '', 0],
    ['p95 frame time, weather list scrolled over the farm (4x)', gestures.list.p95FrameMs, 'ms', 16.7],
    ['p95 frame time, scene dragged in the game (4x)', gestures.scene.p95FrameMs, 'ms', 16.7],
    ['request road CPU in Node, 10 KB answer (median)', roadMs, 'ms', 1],
  ];
  // A frame time is judged in whole frames: the page's timestamps are coarsened to 0.1 ms with jitter, so one
  // 60 Hz frame reads anywhere from 16.5 to 16.9 ms, and 16.8 ms is a frame on time, not a frame over budget.
  const slack = (label: string) => (label.startsWith('p95 frame time') ? kTimestampSlackMs : 0);
  const table = budgets.map(([label, value, unit, budget]) => ({ label, value, unit, budget, within: value <= budget + slack(label) }));
  const labelWidth = Math.max(...table.map((row) => row.label.length));
  process.stdout.write('\n');
  for (const row of table) {
    const value = `${Number.isFinite(row.value) ? Number(row.value.toFixed(2)) : '?'} ${row.unit}`.trim();
    process.stdout.write(`${row.label.padEnd(labelWidth)}  ${value.padEnd(10)}  budget ≤ ${row.budget} ${row.unit}`.trimEnd() + `  ${row.within ? 'within' : 'OVER'}\n`);
  }
  const json = { medians: Object.fromEntries(lines.map((line) => [line[0]!, line.slice(1)])), budgets: table };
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
    print(medians, gestures, await requestRoadCpuMs(), entryKb());
  } finally {
    await browser?.close();
    await server.close();
    if (standIn.pid !== undefined) process.kill(-standIn.pid, 'SIGTERM');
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
