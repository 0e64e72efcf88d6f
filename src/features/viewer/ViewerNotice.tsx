/*
 * Shows one notice at a time and reports the room it takes. The parent owns the notice: a time-out
 * or a long enough swipe calls `onDismissed`, and the bar goes once `notice` is undefined. During
 * a swipe, `start` holds where the pointer went down and `offset` how far the bar has followed it.
 */
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type PointerEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import type { NoticeTone } from '@/features/picture-actions/actionPorts';

export interface Notice {
  /** Tells two notices with the same text apart. */
  readonly id: number;
  readonly text: string;
  readonly tone: NoticeTone;
}

export interface ViewerNoticeProps {
  readonly notice: Notice | undefined;
  readonly onDismissed: (notice: Notice) => void;
  /** The room the notice takes at the bottom, 0 while none shows; the buttons there move up by it. */
  readonly onRoomChange: (room: number) => void;
}

const shownForMs = 4000;
// How far a downward swipe must go before it dismisses.
const swipeDistance = 24;
// MUI's snack bar stands this far above the bottom edge.
const noticeMargin = 8;

/** The viewer's snack bar: four seconds, or until swiped down. */
export function ViewerNotice({ notice, onDismissed, onRoomChange }: ViewerNoticeProps): ReactNode {
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const barRef = useRef<HTMLDivElement>(null);
  // Being a layout effect, it reports the room before the bar is first painted: a bar 48 pixels
  // high gives 56. The observer reports again when the bar's height changes, as when its text
  // wraps anew.
  useLayoutEffect(() => {
    const bar = barRef.current;
    if (!bar) {
      onRoomChange(0);
      return;
    }
    const measure = () => onRoomChange(bar.offsetHeight + noticeMargin);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    return () => observer.disconnect();
  }, [notice, onRoomChange]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!notice) return null;
  const dismiss = () => {
    start.current = undefined;
    setOffset(0);
    onDismissed(notice);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
    // Capture keeps the moves coming to the bar after the pointer has left it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Upward movement counts as 0. Pressed at 500 and moved to 530, the offset is 30 and letting
    // go dismisses; at 520 it is 20, short of 24, and the bar returns.
    if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerUp = () => {
    if (offset >= swipeDistance) dismiss();
    else {
      start.current = undefined;
      setOffset(0);
    }
  };
  return (
    <Snackbar
      key={notice.id}
      open
      autoHideDuration={shownForMs}
      onClose={(_event, reason) => reason !== 'clickaway' && dismiss()}
      sx={{ position: 'absolute' }}
    >
      <SnackbarContent
        ref={barRef}
        message={notice.text}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        sx={(theme) => {
          const pair = notice.tone === 'success' ? theme.palette.secondary : theme.palette.error;
          return {
            backgroundColor: pair.main,
            color: pair.contrastText,
            ...theme.typography.body2,
            touchAction: 'none',
            transform: offset > 0 ? `translateY(${offset}px)` : undefined,
            opacity: offset > 0 ? Math.max(0.2, 1 - offset / 120) : undefined,
          };
        }}
      />
    </Snackbar>
  );
}
