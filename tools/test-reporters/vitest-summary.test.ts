// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';

const run = promisify(execFile);
const reporter = resolve(import.meta.dirname, 'vitest-summary.ts');
const vitest = resolve(import.meta.dirname, '../../node_modules/.bin/vitest');
/**
 * Holds the folder of the latest summaryOf call for afterEach to remove, so each test calls
 * summaryOf once.
 */
let dir: string | undefined;

afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
});

/** Runs vitest with only the summary reporter over the given files and gives its summary line. */
async function summaryOf(files: Record<string, string>): Promise<string | undefined> {
  dir = await mkdtemp(join(tmpdir(), 'summary-'));
  await writeFile(join(dir, 'vitest.config.mjs'), `export default { test: { include: ['*.check.ts'], reporters: [${JSON.stringify(reporter)}] } };`);
  for (const [name, text] of Object.entries(files)) await writeFile(join(dir, name), `import { beforeAll, describe, expect, it } from 'vitest';\n${text}`);
  // Vitest exits with a non-zero code when a test or file fails, which rejects the promise; stdout
  // is then read from the rejection.
  const output = await run(vitest, ['run', '--root', dir, '--config', join(dir, 'vitest.config.mjs')]).then(
    (done) => done.stdout,
    (failure: { stdout: string }) => failure.stdout,
  );
  // The dot stops at the line's end, so this is the summary line alone, or undefined when none was
  // printed, which fails the toBe checks.
  return /unit: .*/.exec(output)?.[0];
}

describe('the unit summary line', () => {
  it('counts a failed beforeAll of a group or a file, and a file that fails to load, as failures', { timeout: 60_000 }, async () => {
    const summary = await summaryOf({
      'group.check.ts': `describe('g', () => { beforeAll(() => { throw new Error('no'); }); it('a', () => {}); it('b', () => {}); });\nit('c', () => expect(1).toBe(1));`,
      'file.check.ts': `beforeAll(() => { throw new Error('no'); });\nit('d', () => {});`,
      'load.check.ts': `import './absent-module';\nit('e', () => {});`,
    });
    // Only 'c' passes. The beforeAll errors of group 'g' and of file.check.ts are one failure each
    // and leave 'a', 'b' and 'd' skipped; load.check.ts adds its load error as the third failure,
    // while 'e' is never collected and so counts nowhere.
    expect(summary).toBe('unit: 1 passed, 3 failed, 3 skipped');
  });

  it('prints 0 failed when everything passes', { timeout: 60_000 }, async () => {
    expect(await summaryOf({ 'ok.check.ts': `it('a', () => {}); it.skip('b', () => {});` })).toBe('unit: 1 passed, 0 failed, 1 skipped');
  });
});
