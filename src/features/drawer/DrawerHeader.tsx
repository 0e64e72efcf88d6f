/*
 * Draws a block of fixed height above the drawer's list, coloured and styled from the drawer theme
 * it is given. Both text lines go through one style helper, and the component keeps no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { cssColor } from '@/config/theme/argbColor';
import { cssTextStyle } from '@/config/theme/cssTextStyle';
import type { DrawerTheme } from '@/config/theme/DrawerTheme';

export interface DrawerHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  readonly theme: DrawerTheme;
}

/** The drawer's header: title and subtitle at its bottom left, on the main colour. */
export function DrawerHeader({ title, subtitle, theme }: DrawerHeaderProps): ReactNode {
  // The overrides follow the spread so that they win. `minHeight` equals one line, 21 pixels for a
  // 14 pixel font, so an empty title or subtitle still keeps its row.
  const line = (style: DrawerTheme['headerTitleStyle']) => ({
    ...cssTextStyle(style),
    lineHeight: 1.5,
    minHeight: '1.5em',
  });
  // With `border-box`, the 160 pixels include padding and border, leaving 135 for the two lines.
  return (
    <Box
      sx={{
        flex: 'none',
        height: 160,
        boxSizing: 'border-box',
        mb: 1,
        p: '16px 16px 8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        backgroundColor: cssColor(theme.colorScheme.primary),
        borderBottom: '1px solid',
        borderColor: 'divider',
      }}
    >
      <Typography sx={line(theme.headerTitleStyle)}>{title}</Typography>
      <Typography sx={line(theme.headerSubtitleStyle)}>{subtitle}</Typography>
    </Box>
  );
}
