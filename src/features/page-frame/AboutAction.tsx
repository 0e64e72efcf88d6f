/*
 * Builds the about action in its two forms, an icon button for the bar and an entry for the
 * overflow menu, both pushing the same named route. The button takes its navigator from context,
 * while the menu entry is handed one when chosen.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { aboutRoute } from '@/config/screens/screenRoutes';
import { materialCodePoints } from '@/config/theme/materialCodePoints';
import { MaterialGlyphIcon } from '@/features/glyphs/MaterialGlyphIcon';
import { useNavigator } from '@/platform/navigation/NavigatorContext';

import type { ActionItem } from './ActionItem';

/**
 * A component of its own because it calls a hook; `AboutAction` itself is a plain function that
 * calls none.
 */
function AboutButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => void navigator.pushNamed(aboutRoute)}>
      <MaterialGlyphIcon codePoint={materialCodePoints.info} />
    </IconButton>
  );
}

/** Opens the about screen, pushed directly by name; the route observer reports it afterwards. */
export function AboutAction(): ActionItem {
  return {
    key: 'about',
    barElement: <AboutButton />,
    menuEntry: {
      title: 'About',
      height: 48,
      enabled: true,
      onSelected: (navigator) => void navigator.pushNamed(aboutRoute),
    },
  };
}
