// Writes the house-ad creatives into ad_creatives/ and tells whether the ones on disk are current.
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import sharp from 'sharp';

import { type AdCreative, adCreativeFolder, adCreatives, creativeSvg } from './adCreativePlan';
import { exists, readStamp, sourcesStamp, stampFileName } from './generatedStamp';

export const creativeStampFileName = stampFileName;

export function adCreativeDirectory(projectRoot: string): string {
  return join(projectRoot, adCreativeFolder);
}

// Any change to the drawing code, to the list or to sharp changes the stamp.
export async function creativeGeneratorStamp(): Promise<string> {
  return sourcesStamp(['adCreativePlan.ts', 'adCreativeAssets.ts', 'picturePlan.ts', '../src/lib/seededRandom.ts'], {
    adCreatives,
    sharp: sharp.versions,
  });
}

export async function creativesUpToDate(projectRoot: string): Promise<boolean> {
  const directory = adCreativeDirectory(projectRoot);
  if ((await readStamp(directory)) !== (await creativeGeneratorStamp())) return false;
  const present = await Promise.all(adCreatives.map((creative) => exists(join(directory, creative.fileName))));
  return present.every(Boolean);
}

export function renderCreative(creative: AdCreative): Promise<Buffer> {
  return sharp(Buffer.from(creativeSvg(creative)))
    .removeAlpha()
    .png({ adaptiveFiltering: true, compressionLevel: 9 })
    .toBuffer();
}

/** Writes every creative (there are few) and the stamp last, so an interrupted run is redone. */
export async function generateCreatives(projectRoot: string): Promise<number> {
  if (await creativesUpToDate(projectRoot)) return 0;
  const directory = adCreativeDirectory(projectRoot);
  await mkdir(directory, { recursive: true });
  for (const creative of adCreatives) {
    const target = join(directory, creative.fileName);
    await writeFile(`${target}.partial`, await renderCreative(creative));
    await rename(`${target}.partial`, target);
  }
  await writeFile(join(directory, creativeStampFileName), `${await creativeGeneratorStamp()}\n`);
  return adCreatives.length;
}
