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
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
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
  ...layers.map(layerRule),
  prettier,
);
