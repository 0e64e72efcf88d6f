import { defaultRangeExtractor, type Range, useVirtualizer } from '@tanstack/react-virtual';
import { type FocusEvent, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PictureItem } from '@/config/screens/PictureItem';
import type { ScreenSize } from '@/platform/Platform';

import type { GalleryScrollController } from './GalleryScrollController';
import { PullToRefreshIndicator } from './PullToRefreshIndicator';
import { usePullToRefresh } from './usePullToRefresh';

export const galleryColumns = 2;
export const galleryGap = 4;

export interface GalleryGridProps {
  readonly refresh: () => Promise<void>;
  readonly scroll: GalleryScrollController;
  readonly itemCount: number;
  /** Builds the cell at a position; `edge` is the cell's side in logical pixels. */
  readonly tileBuilder: (position: number, edge: number) => ReactNode;
  readonly pictures: readonly PictureItem[];
  /** Until the grid has measured itself, it takes the screen's width as its own. */
  readonly screenSize: ScreenSize;
}

export function cellEdgeFor(width: number): number {
  return Math.max(0, (width - galleryGap * (galleryColumns - 1)) / galleryColumns);
}

/** Two columns of square cells, built only near the visible rows, with pull-to-refresh at the top. */
export function GalleryGrid({ refresh, scroll, itemCount, tileBuilder, screenSize }: GalleryGridProps): ReactNode {
  const element = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(screenSize.width);
  const edge = cellEdgeFor(width);
  const rows = Math.ceil(itemCount / galleryColumns);
  const pull = usePullToRefresh(refresh, () => scroll.offset);
  // The row holding the focus, and its neighbours, stay built whatever the scroll position: Tab
  // and Shift+Tab then always find the next tile, even before the grid has seen its own scroll.
  const [focusedRow, setFocusedRow] = useState<number | undefined>();
  const rangeExtractor = useCallback(
    (range: Range) => {
      const built = defaultRangeExtractor(range);
      if (focusedRow === undefined) return built;
      const kept = [focusedRow - 1, focusedRow, focusedRow + 1].filter((row) => row >= 0 && row < range.count);
      return [...new Set([...built, ...kept])].sort((a, b) => a - b);
    },
    [focusedRow],
  );
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const row = event.target.closest<HTMLElement>('[data-row]')?.dataset.row;
    setFocusedRow(row === undefined ? undefined : Number(row));
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget)))
      setFocusedRow(undefined);
  };

  // Not compiled by the React Compiler; the grid re-renders on each scroll range change by design.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => element.current,
    estimateSize: () => edge,
    gap: galleryGap,
    overscan: 2,
    rangeExtractor,
    initialOffset: () => scroll.offset,
    initialRect: { width: screenSize.width, height: screenSize.height },
  });

  // The width that counts is the one left beside a scroll bar, known only after layout.
  useLayoutEffect(() => {
    const measured = element.current?.clientWidth;
    if (measured && measured !== width) setWidth(measured);
  }, [width, screenSize, rows]);

  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, edge]);

  useLayoutEffect(() => {
    scroll.attach(element.current);
    return () => scroll.attach(null);
  }, [scroll]);

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
      <div
        ref={element}
        {...pull.handlers}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
      >
        <div
          role="list"
          aria-label="Pictures"
          onFocus={onFocus}
          onBlur={onBlur}
          style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
        >
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              data-row={row.index}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: edge,
                transform: `translateY(${row.start}px)`,
                display: 'flex',
                gap: galleryGap,
              }}
            >
              {Array.from({ length: galleryColumns }, (_, column) => {
                const position = row.index * galleryColumns + column;
                return position < itemCount ? (
                  <div
                    key={position}
                    role="listitem"
                    aria-posinset={position + 1}
                    aria-setsize={itemCount}
                    style={{ width: edge, height: edge, flex: 'none' }}
                  >
                    {tileBuilder(position, edge)}
                  </div>
                ) : null;
              })}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
