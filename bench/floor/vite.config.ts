// The floor app is built by the app's own Vite setup (shim, extensions, define, plugins);
// only the root and the output folder differ.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../../vite.config';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig(async (env) => {
  const base: UserConfig = typeof appConfig === 'function' ? await appConfig(env) : await appConfig;
  return mergeConfig(base, {
    root: here('.'),
    build: { outDir: here('../out/floor'), emptyOutDir: true },
  });
});
