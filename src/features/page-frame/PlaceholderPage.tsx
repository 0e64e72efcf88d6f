// The one sanctioned stand-in page, until the real page frames exist.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createSvgIcon } from '@mui/material/utils';
import type { ScreenEntry } from '@/config/screens/ScreenEntry';
import { findScreenRecord } from '@/config/screens/screenLookup';
import { useNavigator } from '@/platform/navigation/NavigatorContext';
import { useAppConfig } from '@/config/AppConfigContext';
import { BottomBannerSlot } from '@/features/ads/BottomBannerSlot';

/**
 * The second argument names the icon component; the button's accessible name comes from its
 * aria-label.
 */
const BackIcon = createSvgIcon(<path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />, 'Back');

/**
 * Stacks a title bar, an empty box that grows and, if enabled, the banner. With the column at
 * least as high as its container, the growing box pushes the banner to the bottom edge.
 */
export function PlaceholderPage({ entry }: { readonly entry: ScreenEntry }) {
  // The entry serves to find the configured record, and both the title and the banner flag are
  // read from that record, not from the copy the entry carries.
  const record = findScreenRecord(useAppConfig(), entry);
  // Whether a page can be popped is asked during rendering, so the Back button reflects the stack
  // as of the last render.
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          {navigator.canPop() && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
              <BackIcon />
            </IconButton>
          )}
          <Typography variant="h6" component="h1">
            {record.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1 }} />
      {record.bottomBannerEnabled && (
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
          <BottomBannerSlot record={record} />
        </Box>
      )}
    </Box>
  );
}
