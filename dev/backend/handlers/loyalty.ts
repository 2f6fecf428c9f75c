import type { FamilyHandlers } from './routes';

// No loyalty routes yet; declare them with `v1Routes(fixture)` and keep their data in data/loyalty.ts.
export const loyaltyHandlers: FamilyHandlers = () => [];
