import type { FamilyHandlers } from './routes';

// No order routes yet; declare them with `v1Routes(fixture)` and keep their data in data/order.ts.
export const orderHandlers: FamilyHandlers = () => [];
