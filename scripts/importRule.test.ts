import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function importProblems(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: file });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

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
