import type { FamilyHandlers } from './routes';

// No wallet routes yet; declare them with `v1Routes(fixture)` and keep their data in data/wallet.ts.
export const walletHandlers: FamilyHandlers = () => [];
