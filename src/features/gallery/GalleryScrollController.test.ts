/*
 * Drives the scroll controller with a plain event target instead of a laid-out element, checking
 * when the pagination test passes and how the offset outlives the element it was read from.
 */
import { describe, expect, it } from 'vitest';

import { GalleryScrollController, reachedEndTowardsEnd } from './GalleryScrollController';

/** A scrolling element with a fixed content height; scrolling fires "scroll" as a browser does. */
function scroller(scrollHeight = 3000, clientHeight = 1000) {
  const element = Object.assign(new EventTarget(), { scrollTop: 0, scrollHeight, clientHeight });
  const scrollTo = (offset: number) => {
    element.scrollTop = offset;
    element.dispatchEvent(new Event('scroll'));
  };
  return { element: element as unknown as HTMLElement, scrollTo };
}

describe('GalleryScrollController', () => {
  // The range is 3000 - 1000 = 2000 with a slack of 1. Ending at 1995 fails twice, being below
  // 1999 and reached from 2000; 2100 is more than 2001 and so out of range.
  it.each([
    ['at the end, moving towards it', [1000, 2000], true],
    ['at the end, moving back', [2000, 1990, 2000, 1995], false],
    ['short of the end', [500, 1500], false],
    ['beyond the range', [1000, 2100], false],
  ])('triggers the pagination test %s: %s', (_label, offsets, expected) => {
    const controller = new GalleryScrollController();
    const { element, scrollTo } = scroller();
    controller.attach(element);
    const results: boolean[] = [];
    controller.addListener(() => results.push(reachedEndTowardsEnd(controller.position)));
    for (const offset of offsets) scrollTo(offset);
    expect(results.at(-1)).toBe(expected);
  });

  it('keeps the offset for the grid that comes back, and jumps without moving "towards" anything', () => {
    const controller = new GalleryScrollController();
    const first = scroller();
    controller.attach(first.element);
    first.scrollTo(1200);
    controller.attach(null);
    const second = scroller();
    controller.attach(second.element);
    expect(second.element.scrollTop).toBe(1200);

    controller.jumpTo(0);
    // A browser also fires "scroll" for an offset set by code. jumpTo stored 0 beforehand, so the
    // handler sees no difference and the direction stays idle.
    second.element.dispatchEvent(new Event('scroll'));
    expect(second.element.scrollTop).toBe(0);
    expect(controller.position.userScrollDirection).toBe('idle');
  });
});
