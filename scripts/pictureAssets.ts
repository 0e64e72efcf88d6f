// Writes the gallery pictures and the dashboard cover into downloaded_assets/, and tells whether
// the ones on disk are current, so a build only pays for them when something changed.
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import sharp from 'sharp';

import { dashboardCoverFileName, pictureFileNames, pictureFolder } from '../src/config/screens/pictureFiles';
import { exists, readStamp, sourcesStamp, stampFileName } from './generatedStamp';
import { pictureSvg, planPicture } from './picturePlan';

export const pictureWidth = 1080;
export const pictureHeight = 2340;
export { stampFileName };

const lanes = 8;
// Drawn at a quarter of the size and scaled up: gradients and soft shapes lose nothing, and it is fast.
const drawScale = 4;

export interface PictureJob {
  readonly fileName: string;
  readonly index: number;
}

export function pictureJobs(): PictureJob[] {
  const gallery = pictureFileNames.map((fileName, index) => ({ fileName, index }));
  return [...gallery, { fileName: dashboardCoverFileName, index: pictureFileNames.length }];
}

export function pictureDirectory(projectRoot: string): string {
  return join(projectRoot, pictureFolder);
}

// Any change to the drawing code or to the list of names changes the stamp.
export async function generatorStamp(): Promise<string> {
  return sourcesStamp(['picturePlan.ts', 'pictureAssets.ts', '../src/lib/seededRandom.ts'], {
    pictureWidth,
    pictureHeight,
    drawScale,
    jobs: pictureJobs(),
    sharp: sharp.versions,
  });
}

async function missingJobs(directory: string, jobs: readonly PictureJob[]): Promise<PictureJob[]> {
  const present = await Promise.all(jobs.map((job) => exists(join(directory, job.fileName))));
  return jobs.filter((_, i) => !present[i]);
}

export async function picturesUpToDate(projectRoot: string): Promise<boolean> {
  const directory = pictureDirectory(projectRoot);
  if ((await readStamp(directory)) !== (await generatorStamp())) return false;
  return (await missingJobs(directory, pictureJobs())).length === 0;
}

export async function renderPicture(job: PictureJob): Promise<Buffer> {
  const svg = pictureSvg(planPicture(job.index), pictureWidth / drawScale, pictureHeight / drawScale);
  const image = sharp(Buffer.from(svg)).resize(pictureWidth, pictureHeight, { kernel: 'cubic' });
  return job.fileName.endsWith('.png')
    ? image.removeAlpha().png({ adaptiveFiltering: true, compressionLevel: 6 }).toBuffer()
    : image.jpeg({ quality: 85 }).toBuffer();
}

async function writePicture(directory: string, job: PictureJob): Promise<void> {
  const target = join(directory, job.fileName);
  const partial = `${target}.partial`;
  await writeFile(partial, await renderPicture(job));
  await rename(partial, target);
}

export interface GenerateResult {
  readonly written: number;
  readonly total: number;
}

export async function generatePictures(projectRoot: string): Promise<GenerateResult> {
  const directory = pictureDirectory(projectRoot);
  const jobs = pictureJobs();
  const stamp = await generatorStamp();
  const stampMatches = (await readStamp(directory)) === stamp;
  const todo = stampMatches ? await missingJobs(directory, jobs) : jobs;
  if (todo.length === 0) return { written: 0, total: jobs.length };
  await mkdir(directory, { recursive: true });
  // A few lanes pulling from one queue keep every core busy without a slow PNG holding up a batch.
  const queue = [...todo];
  const lane = async (): Promise<void> => {
    for (let job = queue.shift(); job; job = queue.shift()) await writePicture(directory, job);
  };
  await Promise.all(Array.from({ length: lanes }, lane));
  // The stamp goes last, so an interrupted run is redone next time.
  await writeFile(join(directory, stampFileName), `${stamp}\n`);
  return { written: todo.length, total: jobs.length };
}
