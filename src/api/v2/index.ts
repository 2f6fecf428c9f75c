// The older "/api/v2" client: every function resolves with a LegacyResult and never rejects.
export * from './request';
export * from './app';
export * from './auth';
export * from './user';
export * from './order';
export * from './cars';
export { localization } from './location';
export * from './menu';
