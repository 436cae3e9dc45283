// Prints the one plain closing line the test script and CI read: "e2e: N passed, N failed, N skipped", and
// before it one line "flaky: …" for every test that passed only on a retry: it counts as passed, but a retry
// that hides a race must still be seen.
import type { FullResult, Reporter, Suite, TestCase } from '@playwright/test/reporter';

/** The test's file (from the test folder), line and titles, and which run of a repeated test it was. */
function nameOf(test: TestCase): string {
  // The path's first titles are the root's and the project's, then the file's.
  const [, , file, ...titles] = test.titlePath();
  const repeat = test.repeatEachIndex > 0 ? ` (repeat ${test.repeatEachIndex})` : '';
  return `${file}:${test.location.line} › ${titles.join(' › ')}${repeat}`;
}

export default class SummaryReporter implements Reporter {
  private root: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    const flaky: string[] = [];
    for (const test of this.root?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'flaky') flaky.push(nameOf(test));
      if (outcome === 'expected' || outcome === 'flaky') passed++;
      else if (outcome === 'skipped') skipped++;
      else failed++;
    }
    if (result.status !== 'passed' && failed === 0 && passed === 0) failed = 1;
    const lines = [...flaky.map((name) => `flaky: ${name}`), `e2e: ${passed} passed, ${failed} failed, ${skipped} skipped`];
    process.stdout.write(`\n${lines.join('\n')}\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
