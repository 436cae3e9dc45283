/*
 * Calls the app's Vite configuration with the current command and mode, then merges the test
 * options in, so tests resolve modules through its aliases.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(
    viteConfig(env),
    defineConfig({
      test: {
        globals: true,
        environment: 'jsdom',
        setupFiles: ['./src/test-setup.ts'],
        include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
        reporters: ['default', './tools/test-reporters/vitest-summary.ts'],
      },
    }),
  ),
);
