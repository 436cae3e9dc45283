// `npm run size`: builds the app for production and checks the JavaScript a first start downloads (the entry
// chunk and every chunk it imports statically) against the budget, gzipped at level 9. KB are 1000 bytes.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { initialChunks, kEntryBudgetKb as kBudgetKb, largestModules, packagesAmong, type Manifest, type SourceMap } from './size-report.ts';

const kListed = Number(process.env.SIZE_LISTED ?? 15);
/** Heavy libraries that only pages loaded on demand use: the first download must not carry them. */
const kOnDemandOnly = ['svga', 'swiper', 'react-easy-crop', '@use-gesture/react', '@use-gesture/core'];

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * A production build refuses to start without its settings; the end-to-end values stand in for the real
 * ones (the size does not depend on them). Vite reads VITE_ variables of the process before any file.
 */
function loadSettings(): void {
  const values = parseEnv(readFileSync(join(root, '.env.e2e'), 'utf8'));
  for (const [key, value] of Object.entries(values)) {
    // The development sign-in is not a production setting: the build checked here is the one that ships.
    if (key.startsWith('VITE_') && key !== 'VITE_DEV_SIGN_IN' && value !== undefined) process.env[key] = value;
  }
}

const kb = (bytes: number) => (bytes / 1000).toFixed(1);

async function main(): Promise<number> {
  // The page's head inlines the generated font faces: a fresh clone has none until the assets are built.
  if (spawnSync('npx', ['tsx', 'tools/assets/build-assets.ts'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] }).status !== 0) return 1;
  loadSettings();
  const outDir = mkdtempSync(join(tmpdir(), 'app-size-'));
  try {
    await build({
      root,
      mode: 'production',
      logLevel: 'warn',
      // Only the JavaScript is measured: the pictures would just be copied.
      publicDir: false,
      build: { outDir, emptyOutDir: true, manifest: true, chunkSizeWarningLimit: 10_000 },
    });
    const read = (file: string) => readFileSync(join(outDir, file));
    const manifest = JSON.parse(read('.vite/manifest.json').toString('utf8')) as Manifest;
    const files = initialChunks(manifest);
    const gzipped = files.reduce((sum, file) => sum + gzipSync(read(file), { level: 9 }).length, 0);
    const maps = files.map((file) => {
      const map = JSON.parse(read(`${file}.map`).toString('utf8')) as SourceMap;
      // Sources are relative to the map's folder; name them from the project's root instead.
      const sources = map.sources.map((source) => source && relative(root, resolve(outDir, dirname(file), source)));
      return { code: read(file).toString('utf8'), map: { ...map, sources } };
    });

    const modules = largestModules(maps);
    process.stdout.write(`\nInitial chunks: ${files.join(', ')}\n`);
    process.stdout.write(`Largest modules in them (minified bytes before gzip):\n`);
    for (const { source, bytes } of modules.slice(0, kListed)) {
      process.stdout.write(`  ${kb(bytes).padStart(7)} KB  ${source}\n`);
    }
    const misplaced = packagesAmong(modules.map((module) => module.source), kOnDemandOnly);
    if (misplaced.length > 0) process.stdout.write(`The first download carries ${misplaced.join(', ')}, meant for pages loaded on demand.\n`);
    const over = gzipped / 1000 > kBudgetKb;
    process.stdout.write(`size: ${kb(gzipped)} KB gzipped of ${kBudgetKb} KB${over ? ' (over budget)' : ''}\n`);
    return over || misplaced.length > 0 ? 1 : 0;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

process.exitCode = await main();
