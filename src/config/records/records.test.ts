/*
 * Checks the printed text of the two record classes and that a response stores its list without
 * copying it.
 */
import { describe, expect, it } from 'vitest';

import { TrackingStatus } from '@/config/enums/TrackingStatus';

import { ContentSourceResponse } from './ContentSourceResponse';
import { OptionItem } from './OptionItem';

describe('ContentSourceResponse', () => {
  // Omitted meta prints as null, an empty list as bare brackets, and an enumeration member inside
  // the list through its own toString.
  it.each([
    [new ContentSourceResponse(['a', 'b']), 'ContentSourceResponse{data: [a, b], meta: null}'],
    [new ContentSourceResponse([], 7), 'ContentSourceResponse{data: [], meta: 7}'],
    [
      new ContentSourceResponse([TrackingStatus.denied]),
      'ContentSourceResponse{data: [TrackingStatus.denied], meta: null}',
    ],
  ])('prints %s', (response, text) => {
    expect(String(response)).toBe(text);
  });

  it('keeps the very list it was given', () => {
    const data = [1, 2];
    expect(new ContentSourceResponse(data).data).toBe(data);
  });
});

describe('OptionItem', () => {
  it('prints its fields in order', () => {
    // A named function is needed because its name becomes part of the text. The icon 0xf05a is
    // upper-cased and padded to five digits, giving 0F05A.
    function openAbout() {}
    const item = new OptionItem(openAbout, 0xf05a, 'About', 'The app');
    expect(String(item)).toBe(
      'OptionItem(onTap: Closure: openAbout, iconData: IconData(U+0F05A), title: About, subtitle: The app)',
    );
  });
});
