import type { FamilyHandlers } from './routes';

// No media routes yet; declare them with `v1Routes(fixture)` and keep their data in data/media.ts.
export const mediaHandlers: FamilyHandlers = () => [];
