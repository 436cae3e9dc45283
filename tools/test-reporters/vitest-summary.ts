// Prints the one plain closing line the test script and CI read: "unit: N passed, N failed, N skipped".
import type { Reporter, TestModule } from 'vitest/node';

export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<unknown>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        else skipped++;
      }
      // A file that fails to load, or a step such as beforeAll that fails, leaves its tests skipped (or none
      // at all) and its error on the file or group: each such error is a failure too.
      for (const suite of [module, ...module.children.allSuites()]) {
        if (suite.errors().length > 0) failed++;
      }
      if (module.state() === 'failed' && module.children.size === 0 && module.errors().length === 0) failed++;
    }
    failed += unhandledErrors.length;
    process.stdout.write(`\nunit: ${passed} passed, ${failed} failed, ${skipped} skipped\n`);
  }
}
