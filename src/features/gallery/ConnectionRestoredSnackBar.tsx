import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';

import type { Timers } from '@/platform/Platform';

export const restoredNoticeMs = 20_000;
/** A drag down this far lets the notice go. */
const swipeToDismiss = 40;

export interface ConnectionRestoredSnackBarProps {
  readonly open: boolean;
  readonly timers: Timers;
  readonly onRefresh: () => void;
  /** The notice is to go: its time ran out, it was swiped away, Escape, or REFRESH. */
  readonly onDismiss: () => void;
  /** It has gone from the screen. */
  readonly onExited: () => void;
}

/** "Network connection restored" with REFRESH, for 20 seconds unless swiped down first. */
export function ConnectionRestoredSnackBar({
  open,
  timers,
  onRefresh,
  onDismiss,
  onExited,
}: ConnectionRestoredSnackBarProps): ReactNode {
  const [dragged, setDragged] = useState(0);
  const drag = useRef<{ pointerId: number; startY: number; dragged: number } | undefined>(undefined);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    if (!open) return;
    const timer = timers.start(restoredNoticeMs, () => dismiss.current());
    return () => timer.cancel();
  }, [open, timers]);

  const endDrag = () => {
    const far = (drag.current?.dragged ?? 0) >= swipeToDismiss;
    drag.current = undefined;
    setDragged(0);
    if (far) onDismiss();
  };

  return (
    <Snackbar
      open={open}
      onClose={(_event, reason) => {
        // Only Escape: a tap elsewhere leaves the notice up, as on a phone.
        if (reason === 'escapeKeyDown') onDismiss();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited } }}
    >
      <div
        onPointerDown={(event: PointerEvent) => {
          drag.current = { pointerId: event.pointerId, startY: event.clientY, dragged: 0 };
        }}
        onPointerMove={(event: PointerEvent) => {
          const current = drag.current;
          if (current?.pointerId !== event.pointerId) return;
          current.dragged = Math.max(0, event.clientY - current.startY);
          setDragged(current.dragged);
        }}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        style={{ transform: `translateY(${dragged}px)`, touchAction: 'none', width: '100%' }}
      >
        <SnackbarContent
          message="Network connection restored"
          action={
            <Button
              size="small"
              // The bar's own text colour contrasts with it in either theme brightness.
              color="inherit"
              sx={{ fontWeight: 700 }}
              onClick={() => {
                onDismiss();
                onRefresh();
              }}
            >
              REFRESH
            </Button>
          }
        />
      </div>
    </Snackbar>
  );
}
