import { type TouchEvent, useRef, useState } from 'react';

import { useReportToZone } from '@/platform/zone/useReportToZone';

/** Finger travel, in pixels, that arms the refresh. */
export const pullToArm = 120;

export interface PullToRefresh {
  /** How far the finger has pulled, capped a little beyond the arming point. */
  readonly pulled: number;
  /** From the release of an armed pull until the refresh completes. */
  readonly refreshing: boolean;
  readonly handlers: {
    readonly onTouchStart: (event: TouchEvent) => void;
    readonly onTouchMove: (event: TouchEvent) => void;
    readonly onTouchEnd: () => void;
    readonly onTouchCancel: () => void;
  };
}

/** A pull down that starts at the top of a scrolling element; `refresh` runs on release once armed. */
export function usePullToRefresh(refresh: () => Promise<void>, scrollOffset: () => number): PullToRefresh {
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const gesture = useRef<{ startY: number; pulled: number } | undefined>(undefined);
  const reportToZone = useReportToZone();

  const reset = () => {
    gesture.current = undefined;
    setPulled(0);
  };

  return {
    pulled,
    refreshing,
    handlers: {
      onTouchStart: (event) => {
        const touch = event.touches[0];
        gesture.current =
          !refreshing && event.touches.length === 1 && touch && scrollOffset() <= 0
            ? { startY: touch.clientY, pulled: 0 }
            : undefined;
      },
      onTouchMove: (event) => {
        const current = gesture.current;
        const touch = event.touches[0];
        if (!current || !touch) return;
        // Scrolled away from the top, or a second finger: this is no pull any more.
        if (scrollOffset() > 0 || event.touches.length !== 1) return reset();
        current.pulled = Math.min(Math.max(0, touch.clientY - current.startY), pullToArm * 1.25);
        setPulled(current.pulled);
      },
      onTouchEnd: () => {
        const armed = (gesture.current?.pulled ?? 0) >= pullToArm;
        reset();
        if (!armed) return;
        setRefreshing(true);
        refresh().then(
          () => setRefreshing(false),
          (error: unknown) => {
            setRefreshing(false);
            reportToZone(error);
          },
        );
      },
      onTouchCancel: reset,
    },
  };
}
