// npm run assets (after the pictures): makes the house-ad creatives, or says they are there.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { adCreativeDirectory, generateCreatives } from './adCreativeAssets';
import { adCreatives } from './adCreativePlan';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const written = await generateCreatives(projectRoot);
const where = adCreativeDirectory(projectRoot);
console.log(
  written === 0
    ? `ad creatives: all ${adCreatives.length} up to date in ${where}`
    : `ad creatives: wrote ${written} to ${where}`,
);
