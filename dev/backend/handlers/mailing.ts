import type { FamilyHandlers } from './routes';

// No mailing routes yet; declare them with `v1Routes(fixture)` and keep their data in data/mailing.ts.
export const mailingHandlers: FamilyHandlers = () => [];
