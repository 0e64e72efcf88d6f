/*
 * Shows the places a wallpaper can go as a list and pops the navigator with the one pressed. The
 * dialog sets no wallpaper itself: the location travels as the result of the pop, and acting on it
 * is left to whoever opened the dialog.
 */
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';

import { WallpaperLocation } from '@/config/enums/WallpaperLocation';
import { useNavigator } from '@/platform/navigation/NavigatorContext';

/**
 * The rows appear in this order. Each location's name serves as the React key, so no two entries
 * may share a location.
 */
const entries = [
  { text: 'Home screen', Icon: HomeIcon, location: WallpaperLocation.homeScreen },
  { text: 'Lock screen', Icon: LockIcon, location: WallpaperLocation.lockScreen },
  { text: 'Both', Icon: SmartphoneIcon, location: WallpaperLocation.both },
] as const;

/** Asks where the wallpaper goes; closes with the chosen location. */
export function LocationDialog(): ReactNode {
  // The dialog has to be the navigator's top entry when a row is pressed, since pop takes no
  // target, only the result.
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle variant="h6">Set wallpaper</DialogTitle>
      <List sx={{ pt: 0, pb: 1 }}>
        {entries.map(({ text, Icon, location }) => (
          <ListItem key={location.name} disablePadding>
            <ListItemButton onClick={() => navigator.pop(location)}>
              <ListItemIcon>
                <Icon />
              </ListItemIcon>
              <ListItemText primary={text} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </>
  );
}
