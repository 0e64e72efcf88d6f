import Popover from '@mui/material/Popover';
import { memo, type ReactNode } from 'react';

import type { PopupRoute } from './PopupRoute';
import { RouteContent } from './RouteContent';
import { useOverlayDismiss } from './useOverlayDismiss';

interface PopupLayerProps {
  readonly route: PopupRoute;
  readonly covered: boolean;
}

/** A popup route in a Material popover at its anchor; a tap outside or Escape pops it. */
export const PopupLayer = memo(function PopupLayer({ route, covered }: PopupLayerProps): ReactNode {
  const dismiss = useOverlayDismiss(route);
  const anchorReference = route.anchor ? 'anchorEl' : route.anchorPosition ? 'anchorPosition' : 'none';
  return (
    <Popover
      open={!covered}
      keepMounted
      // The navigator gives the focus back once the route has gone.
      disableRestoreFocus
      onClose={dismiss}
      anchorEl={route.anchor}
      anchorPosition={route.anchorPosition}
      anchorReference={anchorReference}
      slotProps={{ backdrop: { 'aria-label': route.barrierLabel } }}
    >
      <RouteContent route={route} />
    </Popover>
  );
});
