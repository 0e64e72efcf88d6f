/*
 * Turns a tile spec's measures, colours and styles into CSS, and a tap into a request to the
 * navigation service. The component keeps no state: the spec brings both the looks and the record
 * of the screen to open. Picture and label band share one click area, so a tap on either has the
 * same effect.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReactNode } from 'react';

import type { DashboardTileSpec } from '@/config/screens/GalleryDashboardTileSpec';
import { cssColor } from '@/config/theme/argbColor';
import { cssTextStyle } from '@/config/theme/cssTextStyle';
import { useNavigator } from '@/platform/navigation/NavigatorContext';
import { useNavigation } from '@/services/navigation/navigationContext';

export interface DashboardTileProps {
  readonly card: DashboardTileSpec;
  /** Id of an element that tells more about the tile (the picture count, say). */
  readonly describedBy?: string;
}

/** The card that stands for a screen on the dashboard: its picture, its label band, and a tap that opens it. */
export function DashboardTile({ card, describedBy }: DashboardTileProps): ReactNode {
  // Both hooks run during render, since a click handler can't call them; the handler then passes
  // the navigator along with the record.
  const navigation = useNavigation();
  const navigator = useNavigator();
  const { margin, border } = card;
  // A height of 100% doesn't count margins, so they are subtracted: 4 above and 6 below give
  // `calc(100% - 10px)`, and the card stays within its grid cell. The band comes after the picture
  // in order to paint over it, and being pinned to the bottom it grows upwards from 67 pixels when
  // the label wraps.
  return (
    <Card
      elevation={0}
      sx={{
        m: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        boxSizing: 'border-box',
        backgroundColor: cssColor(card.cardColor),
        border: `${border.width}px solid ${cssColor(border.color)}`,
        borderRadius: `${border.cornerRadius}px`,
        overflow: 'hidden',
      }}
    >
      <CardActionArea
        aria-describedby={describedBy}
        onClick={() => void navigation.navigateTo(card.record, navigator)}
        sx={{ position: 'relative', height: '100%' }}
      >
        <Box
          component="img"
          src={card.coverImagePath}
          alt=""
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: 67,
            boxSizing: 'border-box',
            p: '8px 15px 15px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            backgroundColor: cssColor(card.labelBandColor),
          }}
        >
          <Box component="span" sx={{ ...cssTextStyle(card.labelStyle), lineHeight: 1.2 }}>
            {card.label}
          </Box>
          <Box sx={{ height: 2.5 }} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
