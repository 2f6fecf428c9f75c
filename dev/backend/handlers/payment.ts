import type { FamilyHandlers } from './routes';

// No payment routes yet; declare them with `v1Routes(fixture)` and keep their data in data/payment.ts.
export const paymentHandlers: FamilyHandlers = () => [];
