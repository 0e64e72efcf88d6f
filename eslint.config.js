import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Outside src/platform/ the app reaches its surroundings only through the Platform object.
const seam = (name, instead) => ({ name, message: `Use ${instead} from the Platform instead.` });
const seamGlobals = [
  seam('window', 'a platform layer'),
  seam('document', 'a platform layer'),
  seam('localStorage', 'platform.store'),
  seam('sessionStorage', 'platform.store'),
  seam('fetch', 'platform.http'),
  seam('navigator', 'platform.host or another platform layer'),
  seam('setTimeout', 'platform.timers'),
  seam('clearTimeout', 'platform.timers'),
  seam('setInterval', 'platform.timers'),
  seam('clearInterval', 'platform.timers'),
  seam('requestAnimationFrame', 'platform.frames'),
  seam('queueMicrotask', 'platform.timers'),
];

// Imports flow one way: app → features → services → config → platform, lib.
const layers = ['app', 'features', 'services', 'config', 'platform', 'lib'];
const above = {
  app: [],
  features: ['app'],
  services: ['app', 'features'],
  config: ['app', 'features', 'services'],
  platform: ['app', 'features', 'services', 'config'],
  lib: ['app', 'features', 'services', 'config'],
};
const layerRule = (layer) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { group: ['../*'], message: 'Import across folders through the @/ alias, so the layer rule can see it.' },
          ...above[layer].map((upper) => ({
            group: [`@/${upper}`, `@/${upper}/*`],
            message: `Imports flow one way (app → features → services → config → platform, lib): ${layer}/ must not import ${upper}/.`,
          })),
        ],
      },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'downloaded_assets/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      // Fakes and handlers implement promise-returning interfaces; many have nothing to await.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/only-throw-error': ['error', { allowThrowingUnknown: true }],
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/main.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...seamGlobals],
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'now', message: 'Use platform.clock instead.' },
        { object: 'Math', property: 'random', message: 'Use platform.random instead.' },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Use platform.clock instead.' },
      ],
    },
  },
  {
    // Fakes and tests throw whatever failure a test hands them, Error or not: the app must cope with any.
    files: ['**/testing/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/only-throw-error': 'off', '@typescript-eslint/prefer-promise-reject-errors': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**'],
    rules: {
      // Vitest's asymmetric matchers (expect.any, expect.objectContaining…) are typed any.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      // expect(object.method) hands a mock to the matcher; nothing calls it unbound.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
  ...layers.map(layerRule),
  prettier,
);
