/*
 * Keeps one outcome per test while the run goes on and prints the totals once it ends.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints "N passed, N failed, N skipped" as the run's last line. */
export default class ClosingLine implements Reporter {
  private outcomes = new Map<string, string>();

  onTestEnd(test: TestCase, result: TestResult) {
    // Keyed by test id, so a retry overwrites the attempt before it: failed and then passed counts
    // once, as passed.
    this.outcomes.set(
      test.id,
      result.status === 'passed' ? 'passed' : result.status === 'skipped' ? 'skipped' : test.outcome() === 'flaky' ? 'passed' : 'failed',
    );
  }

  onEnd(_result: FullResult) {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const outcome of this.outcomes.values()) counts[outcome as keyof typeof counts] += 1;
    console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
  }
}
