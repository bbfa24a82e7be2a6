import {writeFileSync} from 'node:fs';
import type {FullResult, Reporter, TestCase, TestResult} from '@playwright/test/reporter';

/** The counts of a run, as the closing line gives them (and E2E_SUMMARY_FILE receives them). */
export interface RunCounts {
  passed: number;
  failed: number;
  skipped: number;
  seconds: number;
}

export const closingLine = ({passed, failed, skipped, seconds}: RunCounts): string =>
  `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''} (${seconds.toFixed(1)} s)`;

/** Ends the run with one line of counts; writes them to E2E_SUMMARY_FILE when it is set. */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, TestResult['status']>();
  private readonly started = Date.now();

  printsToStdio(): boolean {
    return true;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test.id, result.status);
  }

  onEnd(_result: FullResult): void {
    const statuses = [...this.outcomes.values()];
    const counts: RunCounts = {
      passed: statuses.filter(status => status === 'passed').length,
      failed: statuses.filter(status => status !== 'passed' && status !== 'skipped').length,
      skipped: statuses.filter(status => status === 'skipped').length,
      seconds: (Date.now() - this.started) / 1000,
    };
    console.log(closingLine(counts));
    const file = process.env.E2E_SUMMARY_FILE;
    if (file) writeFileSync(file, JSON.stringify(counts));
  }
}
