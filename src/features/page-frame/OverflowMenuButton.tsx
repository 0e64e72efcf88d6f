import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import type { ReactNode } from 'react';

import { useNavigator } from '@/platform/navigation/NavigatorContext';
import type { NavigatorState } from '@/platform/navigation/NavigatorState';
import { PopupRoute } from '@/platform/navigation/PopupRoute';

import type { ActionItem } from './ActionItem';

const menuOffset = { x: 0, y: 50 };

function OverflowMenu({
  actions,
  navigator,
}: {
  readonly actions: readonly ActionItem[];
  readonly navigator: NavigatorState;
}): ReactNode {
  return (
    <MenuList autoFocusItem aria-label="More options" sx={{ bgcolor: 'background.paper' }}>
      {actions.map(({ key, menuEntry }) => (
        <MenuItem
          key={key}
          disabled={!menuEntry.enabled}
          sx={{ minHeight: menuEntry.height }}
          onClick={() => {
            navigator.pop();
            menuEntry.onSelected(navigator);
          }}
        >
          {menuEntry.title}
        </MenuItem>
      ))}
    </MenuList>
  );
}

/** The bar's menu button for the actions that do not fit; the menu opens 50 below the button. */
export function OverflowMenuButton({ actions }: { readonly actions: readonly ActionItem[] }): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton
      color="inherit"
      aria-label="More options"
      aria-haspopup="menu"
      onClick={(event) => {
        const box = event.currentTarget.getBoundingClientRect();
        const anchorPosition = { top: box.top + menuOffset.y, left: box.left + menuOffset.x };
        void navigator.push(
          new PopupRoute({ builder: () => <OverflowMenu actions={actions} navigator={navigator} />, anchorPosition }),
        );
      }}
    >
      <MoreVert />
    </IconButton>
  );
}
