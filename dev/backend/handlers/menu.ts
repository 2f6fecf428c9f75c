import type { FamilyHandlers } from './routes';

// No menu routes yet; declare them with `v1Routes(fixture)` and keep their data in data/menu.ts.
export const menuHandlers: FamilyHandlers = () => [];
