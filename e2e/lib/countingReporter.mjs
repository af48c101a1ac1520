// Counts the run's tests for `npm test`: prints `e2e: N passed, N failed` and, with E2E_REPORT set, writes the
// counts there as JSON. No test is skipped on purpose, so one that did not run (an interrupted run) counts as failed.
import fs from 'node:fs';

export default class CountingReporter {
  printsToStdio() {
    return true;
  }

  onBegin(config, suite) {
    this.suite = suite;
  }

  onEnd() {
    const tests = this.suite?.allTests() ?? [];
    const passed = tests.filter((test) => test.outcome() === 'expected').length;
    const counts = { passed, failed: tests.length - passed };
    console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
    if (process.env.E2E_REPORT) fs.writeFileSync(process.env.E2E_REPORT, JSON.stringify(counts));
  }
}
