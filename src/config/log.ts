/**
 * The one way the app writes to the console. Development builds show every level; production
 * builds show warnings and errors only, so a customer's console stays quiet. Callers redact
 * before they log: no token, password, mobile number or e-mail is ever passed here.
 */
export type LogLevel = 'debug' | 'warn' | 'error';

const RANK: Record<LogLevel, number> = { debug: 0, warn: 1, error: 2 };

/** The lowest level written: debug in development builds and tests, warn in production. */
export const minLevel: LogLevel = __DEV__ ? 'debug' : 'warn';

// Looked up on each call, so a test's spy on the console sees the line.
const sink: Record<LogLevel, (...args: unknown[]) => void> = {
  debug: (...args) => console.log(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

function write(level: LogLevel, args: unknown[]): void {
  if (RANK[level] >= RANK[minLevel]) sink[level](...args);
}

export const log = {
  debug: (...args: unknown[]) => write('debug', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};
