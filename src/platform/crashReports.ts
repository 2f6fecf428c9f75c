/**
 * Crash reporting (Sentry on a phone). The web build sends nothing off the machine: it writes
 * each report to the console.
 */
import { log } from '../config/log';
import { swappable } from './swappable';

export interface CrashReportOptions {
  dsn: string;
}

export interface CrashReportService {
  init(options: CrashReportOptions): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
}

export const crashReports: CrashReportService = swappable<CrashReportService>({
  // The DSN is a build setting and is not logged.
  init: () => {},
  captureException(error) {
    log.error('crash report:', error instanceof Error ? error.message : error);
  },
});
