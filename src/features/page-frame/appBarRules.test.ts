/*
 * Checks the app bar's pure rules as tables of inputs and expected results: how actions split
 * between bar and menu, which leading button shows, when a bar loses its shadow, and how the
 * toolbar fades. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';

import type { ActionItem } from './ActionItem';
import { splitActions } from './actionOverflow';
import { barElevation } from './barElevation';
import { toolbarOpacity } from './CollapsingAppBar';
import { leadingKind } from './leadingKind';

/**
 * The key doubles as element and title, so a list of keys is enough to compare a split.
 */
const action = (key: string): ActionItem => ({
  key,
  barElement: key,
  menuEntry: { title: key, height: 48, enabled: true, onSelected: () => {} },
});
const keys = (list: readonly ActionItem[]) => list.map((a) => a.key);

describe('action overflow rule', () => {
  // Three is the last count without a menu. Four leaves two in the bar, not three.
  it.each([
    [0, [], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('with %i actions shows %j in the bar and %j in the menu', (count, inBar, inMenu) => {
    const split = splitActions(['a', 'b', 'c', 'd', 'e'].slice(0, count).map(action));
    expect({ inBar: keys(split.inBar), inMenu: keys(split.inMenu) }).toEqual({ inBar, inMenu });
  });
});

describe('leading button', () => {
  // A drawer wins over a route below, and "none" wins over both.
  it.each([
    ['drawer', true, true, 'menu'],
    ['drawer', true, false, 'menu'],
    ['backButton', false, true, 'back'],
    ['null', false, true, 'back'],
    ['backButton', false, false, 'none'],
    ['none', false, true, 'none'],
  ] as const)('style "%s" (drawer %s, route below %s): %s', (style, hasDrawer, canGoBack, kind) => {
    expect(leadingKind(style, hasDrawer, canGoBack)).toBe(kind);
  });
});

describe('bar elevation rule', () => {
  // The rows differ only in the top byte, the alpha: 0xff keeps the default, 0xfe already gives 0.
  it.each([
    [0xff206150, undefined],
    [0xfe206150, 0],
    [0x00206150, 0],
  ])('bar colour %s gives %s', (color, elevation) => {
    expect(barElevation(color)).toBe(elevation);
  });
});

describe('collapsing toolbar opacity', () => {
  // The fade is linear over 56 pixels, 1 - 14/56 = 0.75, and stays at 0 beyond that.
  it.each([
    [0, 1],
    [14, 0.75],
    [56, 0],
    [120, 0],
  ])('after %i pixels is %s', (offset, opacity) => {
    expect(toolbarOpacity(offset)).toBeCloseTo(opacity);
  });
});
