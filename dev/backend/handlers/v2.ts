import type { FamilyHandlers } from './routes';

// No routes of the older service yet; declare them with `v2Routes(fixture)`.
export const v2Handlers: FamilyHandlers = () => [];
