/*
 * Checks the fit and covering scales, how a zoom level is classified between them, and where a
 * double tap leads.
 */
import { describe, expect, it } from 'vitest';

import { containedScale, coveredScale, doubleTapTarget, scaleStateOf } from './viewerZoom';

describe('viewer zoom', () => {
  // Here the width limits the fit, 412 / 1080 ≈ 0.381, and the height decides covering, 915 / 2340
  // ≈ 0.391.
  const screen = { x: 412, y: 915 };
  const picture = { x: 1080, y: 2340 };

  it('fits the picture inside the screen at first and covers it at the secondary level', () => {
    expect(containedScale(screen, picture)).toBeCloseTo(412 / 1080);
    expect(coveredScale(screen, picture)).toBeCloseTo(915 / 2340);
    // A wide screen: covering must go past 1, which a "fill" capped at the natural size would not.
    expect(coveredScale({ x: 2560, y: 1080 }, picture)).toBeCloseTo(2560 / 1080);
  });

  // The tolerance is relative: 0.39095 is 0.00005 below 0.391, within the allowed 0.000391, so it
  // still counts as fitted.
  it.each([
    [0.391, 'initial'],
    [0.39095, 'initial'],
    [0.3, 'zoomedOut'],
    [0.4, 'zoomedIn'],
    [0.5, 'covering'],
    [0.8, 'zoomedIn'],
  ] as const)('at zoom %s the scale state is %s', (zoom, state) => {
    expect(scaleStateOf(zoom, 0.391, 0.5)).toBe(state);
  });

  // Holds because the fit is compared before covering.
  it('counts a picture whose fit already covers as fitted', () => {
    expect(scaleStateOf(0.5, 0.5, 0.5)).toBe('initial');
  });

  it.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ] as const)('a double tap from %s goes to %s', (from, to) => {
    expect(doubleTapTarget(from)).toBe(to);
  });
});
