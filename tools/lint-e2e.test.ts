// @vitest-environment node
// The end-to-end rules of eslint.config.js, checked on fixture texts placed as files of e2e/.
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The repository root as working directory lets ESLint find the config and match e2e/fixture.ts
 * against its patterns.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function syntaxErrors(text: string): Promise<string[]> {
  // The snippet becomes the body of an async function, with expect imported. The path only selects
  // the rules; lintText takes the code from the string.
  const [result] = await eslint.lintText(`import { expect } from '@playwright/test';\nexport async function walk() {\n${text}\n}\n`, { filePath: 'e2e/fixture.ts' });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('the e2e retry rule', () => {
  // The first lint loads the config, so it gets 30 seconds here and the cases keep the normal
  // limit.
  beforeAll(() => eslint.lintText('', { filePath: 'e2e/fixture.ts' }), 30_000);

  it.each([
    ['without options', 'await expect(async () => {}).toPass();'],
    ['with empty options', 'await expect(async () => {}).toPass({});'],
    ['with intervals alone', 'await expect(async () => {}).toPass({ intervals: [500] });'],
  ])('fails lint on a toPass %s', async (_name, text) => {
    expect(await syntaxErrors(text)).toHaveLength(1);
  });

  it('accepts a toPass with its own timeout', async () => {
    expect(await syntaxErrors('await expect(async () => {}).toPass({ timeout: 10_000 });')).toEqual([]);
  });
});
