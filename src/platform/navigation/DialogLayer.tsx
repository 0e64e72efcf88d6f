import Dialog from '@mui/material/Dialog';
import { memo, type ReactNode } from 'react';

import type { DialogRoute } from './DialogRoute';
import { RouteContent } from './RouteContent';
import { useOverlayDismiss } from './useOverlayDismiss';

interface DialogLayerProps {
  readonly route: DialogRoute;
  readonly covered: boolean;
}

/** A dialog route inside a Material dialog; its barrier and Escape pop it when dismissible. */
export const DialogLayer = memo(function DialogLayer({ route, covered }: DialogLayerProps): ReactNode {
  const dismiss = useOverlayDismiss(route);
  return (
    <Dialog
      open={!covered}
      keepMounted
      // The navigator gives the focus back once the route has gone.
      disableRestoreFocus
      onClose={dismiss}
      slotProps={{ backdrop: { 'aria-label': route.barrierLabel } }}
    >
      <RouteContent route={route} />
    </Dialog>
  );
});
