// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { materialCodePoints } from '@/config/theme/materialCodePoints';
import { ArgumentError } from '@/platform/errors';

import { FontAwesomeGlyph } from './FontAwesomeGlyph';
import { MaterialGlyphIcon } from './MaterialGlyphIcon';
import { materialGlyph } from './materialGlyphs';

afterEach(cleanup);

describe('Font Awesome glyphs', () => {
  it('draws the code point as a character of the solid face, hidden from screen readers', () => {
    const { container } = render(<FontAwesomeGlyph codePoint={61450} size={20} color={0xff000000} />);
    const glyph = container.querySelector('span')!;
    expect(glyph.textContent).toBe('\uf00a');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(glyph.style.fontFamily).toContain('Font Awesome 5 Free');
    // Style values read back from the DOM are strings: the number 900 becomes '900', and React
    // adds the px unit to the numeric font size of 20.
    expect(glyph.style.fontWeight).toBe('900');
    expect(glyph.style.fontSize).toBe('20px');
  });
});

describe('Material glyphs', () => {
  it.each([
    [materialCodePoints.info, 'InfoIcon'],
    [materialCodePoints.back, 'ArrowBackIosIcon'],
    [materialCodePoints.search, 'SearchIcon'],
    [materialCodePoints.error, 'ErrorIcon'],
  ])('draws the code point %i as the icon of the same meaning (%s)', (codePoint, testId) => {
    const { container } = render(<MaterialGlyphIcon codePoint={codePoint} />);
    // MUI's icons carry their component name as `data-testid`, so the drawn icon can be told apart
    // without comparing its path data.
    expect(container.querySelector('svg')?.getAttribute('data-testid')).toBe(testId);
  });

  // The flag is checked on the lookup result, not on a rendered icon; the search icon stands for
  // the unmirrored case.
  it('mirrors only the back arrow in right-to-left text', () => {
    expect(materialGlyph(materialCodePoints.back).mirrored).toBe(true);
    expect(materialGlyph(materialCodePoints.search).mirrored).toBe(false);
  });

  it('fails on a code point it has no icon for', () => {
    // Wrapped in a function so that expect can catch the throw. The lookup raises an error for an
    // unmapped code point instead of returning undefined, which would fail later, in rendering.
    expect(() => materialGlyph(0xe000)).toThrow(ArgumentError);
  });
});
