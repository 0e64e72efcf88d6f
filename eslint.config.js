/*
 * Lints the whole project and turns its architecture into lint errors. The plain data near the top
 * (restricted globals, layer order, allowed feature pairs) is turned by small maps into settings
 * and policies for the boundaries plugin, and the exported list applies them to chosen files. Two
 * checks meet on code under src/: restricted globals, properties and syntax keep the surroundings
 * behind the Platform object, while the boundaries policies decide which folder may import which.
 * A contradiction in the feature list throws while the config loads, before any file is linted.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Outside src/platform/ the app reaches its surroundings only through the Platform object.
const seam = (name, instead) => ({ name, message: `Use ${instead} from the Platform instead.` });
/**
 * Spread into no-restricted-globals further down, for src/ files outside src/platform/,
 * src/main.tsx and tests. The rule matches references to the global itself, so a parameter or
 * local variable with one of these names isn't reported.
 */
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

// Imports flow one way: app → features → services → config → platform → lib, for static and
// dynamic imports alike. src/main.tsx, the entry above them all, is no layer.
const layers = ['app', 'features', 'services', 'config', 'platform', 'lib'];
/**
 * Text for the error message alone. The policies are built from layers, so a change of order there
 * must be repeated here or the message will describe another flow.
 */
const layerFlow = 'app → features → services → config → platform → lib';

// A feature uses another only where this list says so, never both ways within a pair.
// Any feature's tests may use the shared test helpers in features/testing.
const featureUses = {
  about: ['page-frame'],
  dashboard: ['page-frame', 'search'],
  drawer: ['glyphs'],
  gallery: ['dashboard', 'page-frame', 'viewer'],
  'launch-notice': ['consent-notice'],
  'page-frame': ['ads', 'drawer', 'glyphs', 'search'],
  viewer: ['ads', 'glyphs', 'page-frame', 'picture-actions'],
};
// Runs each time the config is loaded, so a pair that use each other stops linting with an error
// naming both.
for (const [feature, used] of Object.entries(featureUses)) {
  for (const other of used) {
    // Features without an entry of their own, such as glyphs, use no other feature, hence the
    // optional chaining. Gallery lists viewer, and viewer's list lacks gallery, so that pair
    // passes; adding gallery to viewer would throw. The check looks at direct pairs, not at longer
    // rings.
    if (featureUses[other]?.includes(feature)) throw new Error(`Features ${feature} and ${other} use each other.`);
  }
}

/**
 * Tells the plugin what a path belongs to. Each folder in src/features is an element of its own
 * and its name is captured: src/features/viewer/x.ts is type features with feature viewer. The
 * other layers are one element per folder, and features is filtered out of them so it isn't
 * declared again without its name. The resolver reads tsconfig.json, so aliased imports can be
 * traced to files.
 */
const boundariesSettings = {
  'boundaries/elements': [
    { type: 'features', pattern: 'src/features/*', capture: ['feature'] },
    ...layers.filter((layer) => layer !== 'features').map((layer) => ({ type: layer, pattern: `src/${layer}` })),
  ],
  'boundaries/files': [{ category: 'test', pattern: '**/*.test.{ts,tsx}' }],
  'import/resolver': { typescript: { project: './tsconfig.json' } },
};

/**
 * Each layer may import those after it in the list: services, at index 2, gets config, platform
 * and lib, while lib, the last, gets an empty list. The slice starts past the layer itself, so one
 * feature importing another needs a policy from featurePolicies.
 */
const layerPolicies = layers.map((layer, index) => ({
  from: { element: { type: layer } },
  allow: { to: { element: { types: layers.slice(index + 1) } } },
}));
/**
 * One policy per key of featureUses, with the whole list of used features as the permitted names.
 * Drawer, for example, may import from glyphs and from no other feature.
 */
const featurePolicies = Object.entries(featureUses).map(([feature, used]) => ({
  from: { element: { type: 'features', captured: { feature } } },
  allow: { to: { element: { type: 'features', captured: { feature: used } } } },
}));

/**
 * With disallow as the default, an import between elements needs a policy that allows it. The
 * layer flow is filled in when this string is built, the double-brace parts by the plugin for each
 * report, giving for example "features viewer must not import features gallery".
 */
const boundariesRules = {
  'boundaries/dependencies': [
    'error',
    {
      default: 'disallow',
      checkUnknownLocals: true,
      message: `Imports flow one way (${layerFlow}), and a feature uses another only where eslint.config.js lists it: {{ from.element.types.[0] }}{{#if from.element.captured.feature}} {{ from.element.captured.feature }}{{/if}} must not import {{ to.element.types.[0] }}{{#if to.element.captured.feature}} {{ to.element.captured.feature }}{{/if}}.`,
      policies: [
        ...layerPolicies,
        ...featurePolicies,
        {
          from: { element: { type: 'features' }, file: { categories: 'test' } },
          allow: { to: { element: { type: 'features', captured: { feature: 'testing' } } } },
        },
      ],
    },
  ],
};

/**
 * Order matters: where several entries match a file, the later one wins, and setting a rule again
 * with options replaces the earlier options instead of adding to them. So the test entries follow
 * the general rules they relax, type-checked rules are switched off for .js files after being
 * switched on, and prettier comes last to disable rules that clash with formatting.
 */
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
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: boundariesSettings,
    rules: {
      ...boundariesRules,
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\./)*\\.\\./',
              message: 'Import across folders through the @/ alias, so a reader sees the layer.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
