import type { FamilyHandlers } from './routes';

// No cart routes yet; declare them with `v1Routes(fixture)` and keep their data in data/cart.ts.
export const cartHandlers: FamilyHandlers = () => [];
