import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The fixtures are not on disk, so the type-aware rules see them through a default project.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['src/*/x.ts', 'src/*/*/x.ts'], defaultProject: 'tsconfig.json' },
      },
    },
  },
});

async function problems(file: string, source: string, rule: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: file });
  const messages = result?.messages ?? [];
  const unparsed = messages.filter((m) => m.fatal);
  if (unparsed.length > 0) throw new Error(unparsed.map((m) => m.message).join('\n'));
  return messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

// The first lint builds the TypeScript program, which takes seconds.
beforeAll(async () => {
  await eslint.lintText('export {};\n', { filePath: 'src/lib/x.ts' });
}, 60_000);

const importProblems = (file: string, source: string) => problems(file, source, 'no-restricted-imports');

describe('the one-way import rule', () => {
  it.each([
    [
      'src/config/x.ts',
      "import { ServiceClient } from '@/services/usage-ping/ServiceClient';",
      /config\/ must not import services\//,
    ],
    ['src/services/x.ts', "import { AppRoot } from '@/app/AppRoot';", /services\/ must not import app\//],
    ['src/features/x.ts', "import { main } from '@/app/main';", /features\/ must not import app\//],
    [
      'src/platform/x.ts',
      "import { buildAppConfig } from '@/config/configParts';",
      /platform\/ must not import config\//,
    ],
    ['src/lib/x.ts', "import type { AppServices } from '@/services/AppServices';", /lib\/ must not import services\//],
    [
      'src/config/x.ts',
      "import { ServiceClient } from '../services/usage-ping/ServiceClient';",
      /through the @\/ alias/,
    ],
  ])('rejects %s importing upward: %s', async (file, source, message) => {
    const problems = await importProblems(
      file,
      `${source}\nexport const used = [${source.match(/\{ (?:type )?(\w+)/)?.[1]}];\n`,
    );
    expect(problems).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    ['src/app/x.ts', "import { GalleryPage } from '@/features/gallery/GalleryPage';"],
    ['src/features/x.ts', "import { ServiceClient } from '@/services/usage-ping/ServiceClient';"],
    ['src/services/x.ts', "import { buildAppConfig } from '@/config/configParts';"],
    ['src/config/x.ts', "import { StateError } from '@/platform/errors';"],
  ])('lets %s import downward: %s', async (file, source) => {
    expect(await importProblems(file, `${source}\nexport const used = [${source.match(/\{ (\w+)/)?.[1]}];\n`)).toEqual(
      [],
    );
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
    expect(await problems('src/services/x.ts', source, rule)).toHaveLength(1);
  });
});
