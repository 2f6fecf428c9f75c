/**
 * A short line of progress while the browser tests run (at most every 20 s), for `npm test`,
 * which keeps the rest of the output until a stage fails; at the end, the tests that passed only
 * when tried again, by name, so a flaky one stays visible. Lines begin with PROGRESS_MARK, which
 * `npm test` prints at once.
 */
import type { FullConfig, FullResult, Reporter, Suite, TestCase, TestResult } from '@playwright/test/reporter';

export const PROGRESS_MARK = '[progress] ';
const EVERY_MS = 20_000;

const name = (test: TestCase) => test.titlePath().filter(Boolean).join(' › ');

export default class ProgressReporter implements Reporter {
  private total = 0;
  private files = new Map<string, { tests: number; done: number }>();
  private done = 0;
  private failed = 0;
  private flaky: TestCase[] = [];
  private started = Date.now();
  private timer?: ReturnType<typeof setInterval>;

  onBegin(_config: FullConfig, suite: Suite) {
    const tests = suite.allTests();
    this.total = tests.length;
    for (const test of tests) {
      const file = test.location.file;
      const entry = this.files.get(file) ?? { tests: 0, done: 0 };
      entry.tests += 1;
      this.files.set(file, entry);
    }
    this.timer = setInterval(() => this.line(), EVERY_MS);
    this.timer.unref();
  }

  onTestEnd(test: TestCase, result: TestResult) {
    // A failed try that will be tried again is not the test's end yet.
    const last = result.status === 'passed' || result.status === 'skipped' || result.retry >= test.retries;
    if (!last) return;
    this.done += 1;
    const file = this.files.get(test.location.file);
    if (file) file.done += 1;
    const outcome = test.outcome();
    if (outcome === 'unexpected') this.failed += 1;
    if (outcome === 'flaky') this.flaky.push(test);
  }

  private line() {
    const secs = Math.round((Date.now() - this.started) / 1000);
    const filesDone = [...this.files.values()].filter((f) => f.done === f.tests).length;
    process.stdout.write(
      `${PROGRESS_MARK}browser: ${this.done}/${this.total} tests, ${filesDone}/${this.files.size} spec files done, ` +
        `${this.failed} failed, ${this.flaky.length} passed on retry (${Math.floor(secs / 60)} min ${secs % 60} s)\n`,
    );
  }

  onEnd(_result: FullResult) {
    clearInterval(this.timer);
    this.line();
    for (const test of this.flaky) process.stdout.write(`${PROGRESS_MARK}passed only on retry: ${name(test)}\n`);
  }

  printsToStdio() {
    return false;
  }
}
