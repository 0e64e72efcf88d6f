/*
 * Opens the overflow actions as a popup route. A click measures the button, turns the result into
 * a fixed position and pushes a route whose builder renders the menu with the same navigator, so
 * that an entry can pop the route pushed here.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { useNavigator } from '@/platform/navigation/NavigatorContext';
import { PopupRoute } from '@/platform/navigation/PopupRoute';

import type { ActionItem } from './ActionItem';
import { overflowMenuView } from './overflowMenuView';

const menuOffset = { x: 0, y: 50 };

/** The bar's menu button for the actions that do not fit; the menu opens 50 below the button. */
export function OverflowMenuButton({ actions }: { readonly actions: readonly ActionItem[] }): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton
      color="inherit"
      aria-label="More options"
      aria-haspopup="menu"
      onClick={(event) => {
        // Measured at the click, in viewport coordinates: top 8 and left 300 give an anchor at 58
        // and 300.
        const box = event.currentTarget.getBoundingClientRect();
        const anchorPosition = { top: box.top + menuOffset.y, left: box.left + menuOffset.x };
        void navigator.push(
          new PopupRoute({
            builder: () => <overflowMenuView.View actions={actions} navigator={navigator} />,
            anchorPosition,
          }),
        );
      }}
    >
      <MoreVert />
    </IconButton>
  );
}
