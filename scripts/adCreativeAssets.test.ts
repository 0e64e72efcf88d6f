/*
 * Checks the planned ad creatives and the image files generated from them. The first group looks
 * only at the plan and its SVG drawings; the second runs the generator in a temporary project and
 * reads the written files back with sharp. `generateCreatives` returns how many files it wrote,
 * which is how the tests tell a full run from a skipped one.
 */
import { mkdtemp, readFile, rm, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';
import { describe, expect, it, onTestFinished } from 'vitest';

import { adCreativeDirectory, creativesUpToDate, generateCreatives } from './adCreativeAssets';
import { adCreatives, creativePixelRatio, creativeSvg } from './adCreativePlan';

// Each test writes into a folder of its own.
async function freshProject(): Promise<string> {
  const project = await mkdtemp(join(tmpdir(), 'lumvella-creatives-'));
  // Registered from inside the running test, so the folder goes whether that test passes or fails.
  onTestFinished(() => rm(project, { recursive: true, force: true }));
  return project;
}

describe('adCreatives', () => {
  it('lists banners at the standard banner size and interstitials at phone size, each file once', () => {
    // Joining format and size lets the set show that each format comes in one size only.
    const sizes = adCreatives.map((creative) => `${creative.format} ${creative.width}x${creative.height}`);
    expect(new Set(sizes)).toEqual(new Set(['banner 320x50', 'interstitial 360x640']));
    // Two creatives with the same file name would overwrite each other.
    expect(new Set(adCreatives.map((creative) => creative.fileName)).size).toBe(adCreatives.length);
    for (const creative of adCreatives) expect(new URL(creative.clickUrl).protocol).toBe('https:');
  });

  it('draws the same picture every time', () => {
    // Anything random or taken from the clock would make the two drawings differ.
    expect(adCreatives.map(creativeSvg)).toEqual(adCreatives.map(creativeSvg));
    expect(adCreatives.map(creativeSvg).join('')).not.toContain('NaN');
  });
});

describe('generateCreatives', () => {
  it('writes every creative at twice its size, then skips them while they are current', async () => {
    const project = await freshProject();
    expect(await generateCreatives(project)).toBe(adCreatives.length);
    const directory = adCreativeDirectory(project);
    // Sizes come from the files themselves: at a ratio of 2, a 320x50 banner must measure 640x100
    // pixels.
    const sizes = await Promise.all(
      adCreatives.map(async (creative) => {
        const { width, height, format } = await sharp(await readFile(join(directory, creative.fileName))).metadata();
        return [creative.fileName, format, width, height];
      }),
    );
    expect(sizes).toEqual(
      adCreatives.map((c) => [c.fileName, 'png', c.width * creativePixelRatio, c.height * creativePixelRatio]),
    );
    expect(await creativesUpToDate(project)).toBe(true);
    expect(await generateCreatives(project)).toBe(0);
  });

  it('writes them again when one is missing', async () => {
    const project = await freshProject();
    await generateCreatives(project);
    await unlink(join(adCreativeDirectory(project), adCreatives[0]?.fileName ?? ''));
    expect(await creativesUpToDate(project)).toBe(false);
    // One missing file makes the whole set stale, so the count is that of all creatives and not 1.
    expect(await generateCreatives(project)).toBe(adCreatives.length);
  });
});
