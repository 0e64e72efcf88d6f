/*
 * Asks the running host for ads the way a client would and follows each answer to its picture,
 * without a browser. The first test goes from the configured units to the fill and on to the image
 * bytes; the second checks that each creative in the plan can be fetched.
 */
import { describe, expect, inject, it } from 'vitest';

import { defaultAdUnits } from '../host/adServer';
import { adCreatives } from '../scripts/adCreativePlan';

const baseUrl = inject('baseUrl');
const pngSignature = [0x89, 0x50, 0x4e, 0x47];

describe('house-ad creatives', () => {
  it('fills each configured unit with a generated creative that the host serves as a PNG', async () => {
    const served = [];
    for (const unit of defaultAdUnits(process.env)) {
      const fillUrl = new URL(`ads/fill?unit=${encodeURIComponent(unit.id)}&format=${unit.format}`, baseUrl);
      const fill = (await (await fetch(fillUrl)).json()) as { creative: string; adapter: string };
      // The creative's address is resolved against the fill's own: a relative `creatives/a.png` in
      // the answer from `ads/fill` leads to `ads/creatives/a.png`.
      const creative = await fetch(new URL(fill.creative, fillUrl));
      const bytes = new Uint8Array(await creative.arrayBuffer());
      served.push([
        unit.format,
        fill.adapter,
        creative.status,
        creative.headers.get('content-type'),
        [...bytes.slice(0, 4)],
      ]);
    }
    // The whole list is compared, so a third unit or another order of the two fails as well.
    expect(served).toEqual([
      ['banner', 'HouseAdapter', 200, 'image/png', pngSignature],
      ['interstitial', 'HouseAdapter', 200, 'image/png', pngSignature],
    ]);
  });

  it('serves every generated creative', async () => {
    const statuses = await Promise.all(
      adCreatives.map(
        async (creative) =>
          (await fetch(new URL(`ads/creatives/${creative.fileName}`, baseUrl), { method: 'HEAD' })).status,
      ),
    );
    // One status for each creative in plan order, so the position of a failure tells which file it
    // was.
    expect(statuses).toEqual(adCreatives.map(() => 200));
  });
});
