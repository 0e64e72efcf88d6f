/*
 * These tests guard what the generator relies on: plans that depend on the index alone, neighbours
 * that look different, an SVG that holds every planned shape, and a job list without repeated
 * names. They run over the real job indexes, so a longer list is covered without changes to the
 * plan tests.
 */
import { describe, expect, it, vi } from 'vitest';

import { pictureJobs } from './pictureAssets';
import { hslToHex, hueDistance, pictureSvg, planPicture } from './picturePlan';

/**
 * The cover's index follows the last gallery picture, so it is compared with that neighbour as
 * well.
 */
const indexes = pictureJobs().map((job) => job.index);

describe('planPicture', () => {
  it('gives the same plan for the same index, whatever ran before it, the clock or Math.random', async () => {
    const inOrder = indexes.map(planPicture);
    // Clearing the module cache makes the import below evaluate the module afresh, so state kept
    // from the first pass could not hide a dependence on order.
    vi.resetModules();
    const reloaded = await import('./picturePlan');
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    vi.useFakeTimers({ now: new Date('2031-05-05T00:00:00Z') });
    try {
      const backwards = [...indexes].reverse().map((index) => reloaded.planPicture(index));
      expect(backwards.reverse()).toEqual(inOrder);
    } finally {
      // Restored even when the comparison fails, or the fixed clock and Math.random would leak
      // into later tests.
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });

  it('keeps every picture far from its neighbour in hue and shape', () => {
    for (const index of indexes.slice(1)) {
      const before = planPicture(index - 1);
      const after = planPicture(index);
      // The hue step is 137.508 degrees, shifted by less than 12 either way, so neighbours lie
      // roughly 125 to 150 degrees apart.
      expect(hueDistance(before.hue, after.hue), `pictures ${index - 1} and ${index}`).toBeGreaterThan(60);
      expect(after.kind).not.toBe(before.kind);
    }
  });

  // Two full-size rects (background and shade) frame every picture.
  it.each([
    ['circles', /<circle [^>]*fill="#/g, 0],
    ['bands', /<rect /g, 2],
    ['polygons', /<polygon /g, 0],
    ['rings', /<circle [^>]*fill="none"/g, 0],
    ['waves', /<path /g, 0],
  ] as const)('draws every shape of a %s plan into the SVG', (kind, element, frame) => {
    // The first five indexes give circles, polygons, waves, bands and rings, so each kind is found
    // early.
    const index = indexes.find((i) => planPicture(i).kind === kind) ?? -1;
    const plan = planPicture(index);
    const svg = pictureSvg(plan, 270, 585);
    expect(svg).toMatch(/^<svg [^>]*width="270" height="585"/);
    // The patterns need their g flag: without it match would return just the first hit.
    expect(svg.match(element)).toHaveLength(plan.shapes.length + frame);
    expect(svg).not.toContain('NaN');
  });
});

describe('hslToHex', () => {
  it.each([
    [0, 100, 50, '#ff0000'],
    [120, 100, 50, '#00ff00'],
    [240, 100, 25, '#000080'],
    [480, 100, 50, '#00ff00'],
    [-120, 100, 50, '#0000ff'],
    [0, 0, 100, '#ffffff'],
  ])('hsl(%d, %d%%, %d%%) is %s', (h, s, l, hex) => {
    // The rows include hues outside one turn: 480 wraps to 120 and -120 to 240. Half of 255 is
    // 127.5, which rounds up to 128, hence 80 in the dark blue.
    expect(hslToHex(h, s, l)).toBe(hex);
  });
});

describe('pictureJobs', () => {
  it('names 152 gallery pictures and the cover, each once', () => {
    const names = pictureJobs().map((job) => job.fileName);
    expect(names).toHaveLength(153);
    // The name is also the path written to, so a repeated one would make two jobs overwrite each
    // other.
    expect(new Set(names).size).toBe(153);
    expect(names.filter((name) => name.endsWith('.png'))).toHaveLength(57);
  });
});
