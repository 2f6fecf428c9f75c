import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';
import featureCycles from './eslint/featureCycles.js';

// The floors of the app, lowest first: an import only points down (or stays on its floor).
const FLOORS = ['config', 'platform', 'core', 'api', 'state', 'analytics', 'ui', 'feature', 'app'];
const below = (floor) => FLOORS.slice(0, FLOORS.indexOf(floor));

export default tseslint.config(
  {
    ignores: ['dist/', 'dist-*/', 'node_modules/', 'test-results/', 'playwright-report/', 'e2e/output/', 'bench/out/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Build scripts, the fixture backend and the browser tests run on Node.
    files: ['scripts/**', 'config/**', 'dev/**', 'e2e/**', 'bench/**', 'eslint/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Screens and kit components draw text through AppText and reach the backend through hooks.
    files: ['src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Screens reach the backend through query and mutation hooks.' },
            { name: 'react-native', importNames: ['Text'], message: 'Use AppText from the UI kit.' },
          ],
        },
      ],
    },
  },
  {
    // Floors point one way; a feature reaches another feature only through its index.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/types/**'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'boundaries/include': ['src/**/*'],
      'boundaries/elements': [
        ...FLOORS.filter((f) => f !== 'feature').map((type) => ({ type, pattern: `src/${type}` })),
        { type: 'feature', pattern: 'src/features/*', capture: ['name'] },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            ...FLOORS.map((type) => ({
              from: { element: { type } },
              allow: { to: { element: { types: [...below(type), ...(type === 'feature' ? [] : [type])] } } },
            })),
            // Inside one feature anything goes; another feature only through its index.
            {
              from: { element: { type: 'feature', captured: { name: '{{ from.element.captured.name }}' } } },
              allow: { to: { element: { type: 'feature', captured: { name: '{{ from.element.captured.name }}' } } } },
            },
            {
              from: { element: { type: 'feature' } },
              allow: { to: { element: { type: 'feature', internalPath: 'index.ts' } } },
            },
            {
              from: { element: { type: 'app' } },
              allow: { to: { element: { type: 'feature', internalPath: 'index.ts' } } },
            },
            // Development builds' pages, in each feature's dev/ folder, which the web entry loads by address.
            {
              from: { element: { type: 'app' } },
              allow: { to: { element: { type: 'feature', internalPath: 'dev/*.tsx' } } },
            },
          ],
        },
      ],
    },
  },
  {
    // Features never import each other in a loop (their indexes and lazy imports included).
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { velmora: { rules: { 'feature-cycles': featureCycles } } },
    rules: { 'velmora/feature-cycles': 'error' },
  },
  {
    // What the operating system allows is asked of the platform floor (`src/platform/os.ts` and the
    // adapters beside it), so no other code branches on the OS itself.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Ask src/platform/os.ts (isWeb, isIOS, isAndroid, nativeDriver) or a platform adapter.',
        },
        {
          selector: "VariableDeclarator[id.type='ObjectPattern'][init.name='Platform']",
          message: 'Ask src/platform/os.ts (isWeb, isIOS, isAndroid, nativeDriver) or a platform adapter.',
        },
      ],
    },
  },
  {
    // A component or hook past this size is doing several jobs; split it along its seams.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'max-lines-per-function': ['warn', { max: 150, skipBlankLines: true, skipComments: true }] },
  },
  {
    // Every console line goes through the logger, which keeps production quiet.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/log.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
);
