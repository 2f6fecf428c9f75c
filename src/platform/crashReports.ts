/**
 * Crash reporting (Sentry on a phone). The web implementation sends nothing off the machine: it
 * writes each report to the console and keeps the last ones in memory for tests.
 */
import { log } from '../config/log';
export interface CrashReportOptions {
  dsn: string;
}

export interface CrashReport {
  error: unknown;
  context?: Record<string, unknown>;
  at: number;
}

export interface CrashReportService {
  init(options: CrashReportOptions): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
}

const MAX_REPORTS = 50;
let reports: CrashReport[] = [];
let initCount = 0;

export const crashReports: CrashReportService = {
  init() {
    // The DSN is a build setting and is not kept or logged.
    initCount += 1;
  },
  captureException(error, context) {
    reports = [...reports.slice(-(MAX_REPORTS - 1)), { error, context, at: Date.now() }];
    log.error('crash report:', error instanceof Error ? error.message : error);
  },
};

/** Test helper: reports so far, oldest first. */
export function crashReportsRecorded(): readonly CrashReport[] {
  return reports;
}

/** Test helper: how many times the service was started. */
export function crashReportsInitCount(): number {
  return initCount;
}

/** Test helper: forget the reports and the start count. */
export function clearCrashReports(): void {
  reports = [];
  initCount = 0;
}
