// Writes the house-ad creatives into ad_creatives/ and tells whether the ones on disk are current.
import { createHash } from 'node:crypto';
import { access, mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { adCreativeFolder, adCreatives, creativeSvg, type AdCreative } from './adCreativePlan';

export const creativeStampFileName = '.generated';

export function adCreativeDirectory(projectRoot: string): string {
  return join(projectRoot, adCreativeFolder);
}

// Any change to the drawing code, to the list or to sharp changes the stamp.
export async function creativeGeneratorStamp(): Promise<string> {
  const hash = createHash('sha256');
  for (const source of ['adCreativePlan.ts', 'adCreativeAssets.ts', 'picturePlan.ts']) {
    hash.update(await readFile(fileURLToPath(new URL(source, import.meta.url))));
  }
  hash.update(JSON.stringify({ adCreatives, sharp: sharp.versions }));
  return hash.digest('hex');
}

async function exists(path: string): Promise<boolean> {
  try {
    await access(path);
    return true;
  } catch {
    return false;
  }
}

async function readStamp(directory: string): Promise<string | undefined> {
  try {
    return (await readFile(join(directory, creativeStampFileName), 'utf8')).trim();
  } catch {
    return undefined;
  }
}

export async function creativesUpToDate(projectRoot: string): Promise<boolean> {
  const directory = adCreativeDirectory(projectRoot);
  if ((await readStamp(directory)) !== (await creativeGeneratorStamp())) return false;
  const present = await Promise.all(adCreatives.map((creative) => exists(join(directory, creative.fileName))));
  return present.every(Boolean);
}

export function renderCreative(creative: AdCreative): Promise<Buffer> {
  return sharp(Buffer.from(creativeSvg(creative))).removeAlpha().png({ adaptiveFiltering: true, compressionLevel: 9 }).toBuffer();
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
