import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Alias, type ProxyOptions } from 'vite';
import { inlineFontFaces } from './tools/assets/inline-font-faces.ts';
import { checkBuildSettings } from './tools/build-settings.ts';
import { refuseDevSignIn } from './tools/dev-sign-in-guard.ts';
import { refuseDevelopmentBuilds } from './tools/production-bundle.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The end-to-end build also carries the test pages of e2e/harness (never part of the app's own build).
function harnessPages(): Record<string, string> {
  const pages = readdirSync(fromRoot('./e2e/harness')).filter((name) => name.endsWith('.html'));
  return Object.fromEntries(pages.map((name) => [name.replace(/\.html$/, ''), fromRoot(`./e2e/harness/${name}`)]));
}

/** The stand-in's own pages also under the app's origin ("/standin/..."), where the web container trusts them fully. */
function standInProxy(mode: string): Record<string, ProxyOptions> {
  const target = loadEnv(mode, fromRoot('.'), 'VITE_').VITE_API_URL;
  if (!target || mode === 'production') return {};
  return { '/standin/': { target, changeOrigin: true, rewrite: (path) => path.replace(/^\/standin/, '') } };
}

// Outside development and tests, three packages are taken from builds they ship but their export maps do not lead
// a browser bundle to. react-router's map has no production condition: every condition leads to its development
// files, whose warnings then ship in the bundle. dexie's map leads to its ES5 build (behind a guard against a
// second copy, which one bundle cannot hold); its ES2021 module build, the one its readme gives browsers, is
// 1.7 KB smaller gzipped. rxjs gives its ES2015 build only under an "es2015" condition, else its ES5 build with
// tslib's helpers, 1.7 KB larger.
function productionBuilds(mode: string): Alias[] {
  if (mode === 'development' || mode === 'test') return [];
  return [
    { find: /^react-router$/, replacement: fromRoot('./node_modules/react-router/dist/production/index.mjs') },
    { find: /^dexie$/, replacement: fromRoot('./node_modules/dexie/dist/modern/dexie.mjs') },
    { find: /^rxjs$/, replacement: fromRoot('./node_modules/rxjs/dist/esm/index.js') },
  ];
}

/**
 * Where Vite keeps its prebundled dependencies. A development server prebundles again, into its cache folder,
 * whenever its settings differ from the last server's, and a page still served from the old bundles then gets
 * "Outdated Optimize Dep" for every library it loads lazily: the user's `npm start` keeps its own folder, and
 * every server or build of a test run gets another (APP_VITE_CACHE names one per test).
 */
export function viteCacheDir(command: string, mode: string, env: Record<string, string | undefined> = process.env): string {
  if (env.APP_VITE_CACHE) return fromRoot(`./${env.APP_VITE_CACHE}`);
  return fromRoot(command === 'serve' && mode === 'development' ? './node_modules/.vite' : './node_modules/.vite-test/builds');
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build') checkBuildSettings(mode, fromRoot('.'));
  return {
    cacheDir: viteCacheDir(command, mode),
    // Relative base so the built app also works from a file or WebView origin.
    base: './',
    plugins: [react(), inlineFontFaces(), refuseDevelopmentBuilds(), refuseDevSignIn()],
    // The app version reported as "appv" comes from package.json.
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    resolve: {
      alias: [{ find: '@', replacement: fromRoot('./src') }, ...productionBuilds(mode)],
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy: standInProxy(mode) },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy: standInProxy(mode) },
    build: {
      target: 'es2022',
      sourcemap: true,
      rollupOptions: mode === 'e2e' ? { input: { main: fromRoot('./index.html'), ...harnessPages() } } : undefined,
    },
  };
});
