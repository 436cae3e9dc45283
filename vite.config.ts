import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The end-to-end build also carries the test pages of e2e/harness (never part of the app's own build).
function harnessPages(): Record<string, string> {
  const pages = readdirSync(fromRoot('./e2e/harness')).filter((name) => name.endsWith('.html'));
  return Object.fromEntries(pages.map((name) => [name.replace(/\.html$/, ''), fromRoot(`./e2e/harness/${name}`)]));
}

export default defineConfig(({ mode }) => ({
  // Relative base so the built app also works from a file or WebView origin.
  base: './',
  plugins: [react()],
  // The app version reported as "appv" comes from package.json.
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: {
    alias: { '@': fromRoot('./src') },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: true,
    rollupOptions: mode === 'e2e' ? { input: { main: fromRoot('./index.html'), ...harnessPages() } } : undefined,
  },
}));
