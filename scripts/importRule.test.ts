/*
 * Each test lints a source string under a made-up path with one shared ESLint instance and checks
 * the messages that come back. The path matters as much as the text, since it decides which layer
 * the source belongs to. The first lint runs in a setup hook, so its cost does not fall on a
 * test's own time limit. Both helpers narrow the messages to the rules under test, so other lint
 * complaints about a fixture do not count, and both throw when a source cannot be parsed.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The fixtures are not on disk, so the type-aware rules see them through a default project.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: {
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ['src/*/x.ts', 'src/*/*/x.ts', 'src/*/*/x.test.ts'],
          defaultProject: 'tsconfig.json',
          maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 100,
        },
      },
    },
  },
});

/**
 * Gives the messages of one rule for a source linted as if it stood at the given path. Nothing
 * needs to exist there, because lintText takes the text directly.
 */
async function problems(file: string, source: string, rule: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: file });
  const messages = result?.messages ?? [];
  // A fatal message carries no rule id, so the filter below would drop it and a fixture with a
  // syntax error would look like one without problems. Throwing shows the parser's message
  // instead.
  const unparsed = messages.filter((m) => m.fatal);
  if (unparsed.length > 0) throw new Error(unparsed.map((m) => m.message).join('\n'));
  return messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

// The first lint builds the TypeScript program, which takes seconds.
beforeAll(async () => {
  await eslint.lintText('export {};\n', { filePath: 'src/lib/x.ts' });
}, 60_000);

/**
 * Messages of both rules count, because a bad import may break the layer order, the way a path is
 * written, or both.
 */
const layerRules = ['boundaries/dependencies', 'no-restricted-imports'];

/**
 * Works like problems, but gathers the messages of both layer rules in one list, so a test can see
 * how many reports a single import causes.
 */
async function importProblems(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: file });
  const messages = result?.messages ?? [];
  const unparsed = messages.filter((m) => m.fatal);
  if (unparsed.length > 0) throw new Error(unparsed.map((m) => m.message).join('\n'));
  return messages.filter((m) => layerRules.includes(m.ruleId ?? '')).map((m) => m.message);
}

// Each source names something that exists, so the import resolves as it would in the app.
const uses = (source: string) => `${source}\nexport const used = [${source.match(/\{ (?:type )?(\w+)/)?.[1] ?? ''}];\n`;

// Taken together, the tables pin the order app, features, services, config, platform, lib, where a
// layer may import from those after it. Features are also kept apart from each other, except for
// the pairs that the last table lets through.
describe('the one-way import rule', () => {
  // The rows go beyond plain imports: a type-only import and an import() call, awaited or not,
  // must be refused as well.
  it.each([
    [
      'src/config/x.ts',
      "import { ServiceClient } from '@/services/usage-ping/ServiceClient';",
      /config must not import services/,
    ],
    ['src/services/x.ts', "import { AppRoot } from '@/app/AppRoot';", /services must not import app/],
    ['src/features/gallery/x.ts', "import { AppRoot } from '@/app/AppRoot';", /features gallery must not import app/],
    ['src/platform/x.ts', "import { buildAppConfig } from '@/config/configParts';", /platform must not import config/],
    [
      'src/lib/x.ts',
      "import type { ServiceClient } from '@/services/usage-ping/ServiceClient';",
      /lib must not import services/,
    ],
    ['src/lib/x.ts', "import { StateError } from '@/platform/errors';", /lib must not import platform/],
    [
      'src/features/gallery/x.ts',
      "export const load = () => import('@/app/AppRoot');",
      /features gallery must not import app/,
    ],
    [
      'src/features/gallery/x.ts',
      "export const load = async () => (await import('@/app/AppRoot')).AppRoot;",
      /features gallery must not import app/,
    ],
    [
      'src/features/search/x.ts',
      "import { ScreenPage } from '@/features/page-frame/ScreenPage';",
      /features search must not import features page-frame/,
    ],
    [
      'src/features/picture-actions/x.ts',
      "import ViewerScreen from '@/features/viewer/ViewerScreen';\nexport const used = [ViewerScreen];",
      /features picture-actions must not import features viewer/,
    ],
    [
      'src/features/about/x.ts',
      "import { GalleryScreen } from '@/features/gallery/GalleryScreen';",
      /features about must not import features gallery/,
    ],
    [
      'src/features/viewer/x.ts',
      "import { renderInApp } from '@/features/testing/renderInApp';",
      /features viewer must not import features testing/,
    ],
  ])('refuses %s: %s', async (file, source, message) => {
    // The list must hold exactly one message, so an import reported by both layer rules would fail
    // here too.
    expect(await importProblems(file, uses(source))).toEqual([expect.stringMatching(message)]);
  });

  // Both paths lead out of their own layer: from src/features/gallery, ./../../app/AppRoot ends at
  // src/app/AppRoot.
  it.each([
    ['src/config/x.ts', "import { ServiceClient } from '../services/usage-ping/ServiceClient';"],
    ['src/features/gallery/x.ts', "import { AppRoot } from './../../app/AppRoot';"],
  ])('refuses %s reaching another layer by a relative path: %s', async (file, source) => {
    const problems = await importProblems(file, uses(source));
    // Two separate reports are expected, one for the relative path and one for the layer. Their
    // order is left open, and further messages would not fail the test.
    expect(problems).toContainEqual(expect.stringMatching(/through the @\/ alias/));
    expect(problems).toContainEqual(expect.stringMatching(/must not import/));
  });

  it.each([
    ['src/app/x.ts', "import { GalleryScreen } from '@/features/gallery/GalleryScreen';"],
    ['src/features/gallery/x.ts', "import { ServiceClient } from '@/services/usage-ping/ServiceClient';"],
    ['src/features/gallery/x.ts', "export const load = () => import('@/features/viewer/ViewerScreen');"],
    [
      'src/features/viewer/x.ts',
      "import { PictureActionButton } from '@/features/picture-actions/PictureActionButton';",
    ],
    ['src/features/viewer/x.test.ts', "import { renderInApp } from '@/features/testing/renderInApp';"],
    ['src/services/x.ts', "import { buildAppConfig } from '@/config/configParts';"],
    ['src/config/x.ts', "import { StateError } from '@/platform/errors';"],
    ['src/platform/x.ts', "import { maskSecret } from '@/lib/maskSecret';"],
  ])('lets %s import downward or along the allow-list: %s', async (file, source) => {
    // An empty list means something only because importProblems throws on a source that does not
    // parse.
    expect(await importProblems(file, uses(source))).toEqual([]);
  });
});

describe('the type-aware rules', () => {
  it.each([
    [
      'a floating promise',
      '@typescript-eslint/no-floating-promises',
      'export function go(run: () => Promise<void>): void {\n  run();\n}\n',
    ],
    [
      'a promise where a plain callback is expected',
      '@typescript-eslint/no-misused-promises',
      'export function go(list: number[], run: () => Promise<void>): void {\n  list.forEach(async () => run());\n}\n',
    ],
    [
      'a switch that misses a case',
      '@typescript-eslint/switch-exhaustiveness-check',
      "export function go(kind: 'a' | 'b'): number {\n  switch (kind) {\n    case 'a':\n      return 1;\n    default:\n      return 0;\n  }\n}\n",
    ],
  ])('refuses %s', async (_label, rule, source) => {
    // One message per source shows that the rule is on and has its types. The switch has a default
    // that takes 'b', yet a message is still expected, so a default must not count as covering a
    // missing case.
    expect(await problems('src/services/x.ts', source, rule)).toHaveLength(1);
  });
});
