/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { transform as esbuildTransform } from 'esbuild';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readBuildSettings, readToolSettings, loadEnv } from './config/settings';

// Unit tests run in one fixed zone; date tests set their own where they need another.
process.env.TZ ??= 'UTC';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// React Native libraries that publish JSX inside plain .js files.
const JSX_IN_JS =
  /node_modules\/(react-native-actions-sheet|react-native-toast-message|react-native-qrcode-svg|@gorhom\/portal|react-native-safe-area-context|react-native-screens|react-native-gesture-handler|react-native-reanimated|react-native-worklets|react-native-svg|react-native-confirmation-code-field|@react-navigation)\//;

/** Lets Rollup read the JSX those libraries ship in .js files. */
function jsxInJs(): Plugin {
  return {
    name: 'velmora:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!file.endsWith('.js') || !JSX_IN_JS.test(file) || !/<[A-Za-z>]/.test(code)) return null;
      const out = await esbuildTransform(code, {
        loader: 'jsx',
        jsx: 'automatic',
        format: 'esm',
        sourcefile: file,
        sourcemap: true,
      });
      return { code: out.code, map: out.map };
    },
  };
}

// Modules whose top level only defines things (components and their style sheets), so a barrel
// import of one piece leaves the others out of the bundle. Rollup cannot tell that
// `StyleSheet.create` at the top level is harmless, and these packages do not say so themselves.
const PURE_MODULES =
  /\/src\/ui\/(?:[^/]+\/)*[^/.]+\.tsx$|\/node_modules\/(?:react-native-svg|react-native-toast-message)\//;

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => {
  const isTest = mode === 'test' || !!process.env.VITEST;
  const settings = readBuildSettings(loadEnv(), isTest ? 'test' : mode);
  const tools = readToolSettings();
  const payPagesProxy = { '/__pay/': { target: `http://localhost:${tools.backendPort}`, changeOrigin: false } };
  return {
    plugins: [jsxInJs(), react()],
    resolve: {
      extensions,
      alias: [{ find: /^react-native$/, replacement: here('./src/platform/react-native.web.ts') }],
      mainFields: isTest ? ['module', 'browser', 'jsnext:main', 'main'] : undefined,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
      // Only this build's environment: readBuildSettings empties the other one's origin and pair.
      __VELMORA_SETTINGS__: JSON.stringify(settings),
    },
    optimizeDeps: {
      esbuildOptions: { loader: { '.js': 'jsx' }, resolveExtensions: extensions },
    },
    // The fixture's payment pages share the app's origin, so the payment web view can read where they end.
    server: { port: tools.webPort, strictPort: true, proxy: payPagesProxy },
    preview: { port: tools.webPort, strictPort: true, proxy: payPagesProxy },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      rollupOptions: { treeshake: { moduleSideEffects: (id: string) => !PURE_MODULES.test(id) } },
    },
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'config/**/*.test.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@gorhom/, /@react-native/] } },
      restoreMocks: true,
      // Loading the main area's code (every feature's entry) before a suite can pass 10 s on a
      // loaded machine.
      hookTimeout: 30_000,
    },
  };
});
