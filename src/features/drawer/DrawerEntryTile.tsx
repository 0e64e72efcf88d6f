import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';

import type { IconThemeData } from '@/config/theme/AppTheme';

export interface DrawerEntryTileProps {
  readonly title: string;
  /** The glyph, drawn with the drawer's icon theme. */
  readonly icon: ReactNode;
  readonly iconTheme: IconThemeData;
  readonly onTap: () => void;
}

/** One entry of the drawer: never shown as selected, always enabled. */
export function DrawerEntryTile({ title, icon, iconTheme, onTap }: DrawerEntryTileProps): ReactNode {
  return (
    <li>
      <ListItemButton onClick={onTap}>
        <ListItemIcon sx={{ minWidth: iconTheme.size + 5, mr: 2 }}>{icon}</ListItemIcon>
        <ListItemText primary={title} />
      </ListItemButton>
    </li>
  );
}
