import type { FamilyHandlers } from './routes';

// No branch routes yet; declare them with `v1Routes(fixture)` and keep their data in data/branch.ts.
export const branchHandlers: FamilyHandlers = () => [];
