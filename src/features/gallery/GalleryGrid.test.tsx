// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderInApp } from '@/features/testing/renderInApp';

import { GalleryGrid } from './GalleryGrid';
import { GalleryScrollController } from './GalleryScrollController';

/**
 * At two tiles a row this makes 50 rows, far more than the 800-pixel height can show.
 */
const itemCount = 100;
const screenSize = { width: 404, height: 800, devicePixelRatio: 1 };
// Two 200-pixel cells and a 4-pixel gap per row.
const rowPitch = 204;

// jsdom lays nothing out: every element gets the screen's size, as the grid's scroller has.
beforeEach(() => {
  // The spies sit on the prototype, so elements created later get the size too. The grid reads
  // clientWidth after layout, and 404 gives cells of (404 - 4) / 2 = 200.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(screenSize.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(screenSize.height);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The grid on its own with plain buttons for tiles; nothing in jsdom scrolls a focused element into view. */
function showGrid() {
  renderInApp(
    <GalleryGrid
      refresh={async () => {}}
      scroll={new GalleryScrollController()}
      itemCount={itemCount}
      pictures={[]}
      screenSize={screenSize}
      tileBuilder={(position) => <button type="button" aria-label={`Tile ${position}`} />}
    />,
  );
  // Lists the positions mounted at this moment; slice(5) cuts off "Tile " with its space.
  const built = () => screen.getAllByRole('button').map((tile) => Number(tile.getAttribute('aria-label')?.slice(5)));
  const tile = (position: number) => screen.getByRole('button', { name: `Tile ${position}` });
  const scrollTo = (offset: number) =>
    act(async () => {
      // The list is as tall as all the rows together; its parent is the element that scrolls. The
      // event is fired by hand so that the grid notices the new offset.
      const scroller = screen.getByRole('list', { name: 'Pictures' }).parentElement as HTMLElement;
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
    });
  return { built, tile, scrollTo };
}

describe('GalleryGrid under the keyboard', () => {
  it('builds the row after a focused tile at once, so that Tab finds the next picture before the grid scrolls', async () => {
    const { built, tile } = showGrid();
    const last = Math.max(...built());
    // Leaves at least one full row below, so that last + 1 and last + 2 exist.
    expect(last).toBeLessThan(itemCount - 2);
    await act(async () => tile(last).focus());
    expect(built()).toEqual(expect.arrayContaining([last + 1, last + 2]));
    expect(document.activeElement).toBe(tile(last));
  });

  it('builds the row before a focused tile at once, for Shift+Tab', async () => {
    const { built, tile, scrollTo } = showGrid();
    await scrollTo(40 * rowPitch);
    // The smallest position is the left cell of its row, so first - 2 and first - 1 are the two
    // cells of the row above.
    const first = Math.min(...built());
    expect(first).toBeGreaterThan(2);
    await act(async () => tile(first).focus());
    expect(built()).toEqual(expect.arrayContaining([first - 2, first - 1]));
  });

  it('keeps the focused tile built while the grid scrolls far away, and lets it go once the focus leaves', async () => {
    const { built, tile, scrollTo } = showGrid();
    await act(async () => tile(4).focus());
    await scrollTo(40 * rowPitch);
    // Tile 4 is in row 2, so rows 1 to 3 stay, which are positions 2 to 7. Row 40 is now at the
    // top and starts with position 80.
    expect(built()).toEqual(expect.arrayContaining([2, 3, 4, 5, 6, 7, 80]));
    expect(document.activeElement).toBe(tile(4));

    // The focus goes to no other element in the list, so the kept rows are released.
    await act(async () => tile(4).blur());
    expect(built()).not.toContain(4);
    expect(built()).toContain(80);
  });
});
