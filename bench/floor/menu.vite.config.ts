// The menu floor page, built apart from the start-up floor so that neither build's chunks change
// the other's.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../../vite.config';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig(async (env) => {
  const base: UserConfig = typeof appConfig === 'function' ? await appConfig(env) : await appConfig;
  return mergeConfig(base, {
    root: here('.'),
    build: { outDir: here('../out/floor-menu'), emptyOutDir: true, rollupOptions: { input: here('menu.html') } },
  });
});
