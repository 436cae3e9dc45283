import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// The end-to-end run also builds its test pages (never part of the app's own build).
const e2eHarness = process.env.E2E_HARNESS === '1';
const input = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  // Relative base so the built app also works from a file or WebView origin.
  base: './',
  plugins: [react()],
  // The app version reported as "appv" comes from package.json.
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: true,
    rollupOptions: e2eHarness
      ? { input: { main: input('./index.html'), svga: input('./e2e/harness/svga.html'), weather: input('./e2e/harness/weather-icons.html'), upload: input('./e2e/harness/upload.html') } }
      : undefined,
  },
});
