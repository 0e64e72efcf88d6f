/*
 * Lays out the about page as one centred column: the version line, the app's title, the
 * developer's name, a button and a line of text. The app's own data comes from the app
 * configuration, while the developer's name and the page address come from the record passed in. A
 * click on the button hands the URL launcher and that address to openHomePage, whose promise is
 * not awaited, so the body keeps no state about the outcome.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useAppConfig } from '@/config/AppConfigContext';
import type { AboutScreenRecord } from '@/config/screens/AboutScreenRecord';
import { useUrls } from '@/platform/platformPorts';

import { openHomePage } from './openHomePage';

const description = '';

/**
 * Flexible gaps start from nothing and share the column's spare height equally: with 200 px to
 * spare, the two in the body take 100 px each. When the content is taller than the page they
 * shrink to 0 and the area scrolls.
 */
function Gap({ flexible, height = 0 }: { readonly flexible?: boolean; readonly height?: number }): ReactNode {
  // A gap that is not flexible neither grows nor shrinks, so it keeps its given height on a short
  // screen too.
  return <Box sx={{ flex: flexible ? '1 1 0' : 'none', height, minHeight: height }} />;
}

/** Which app and version this is, and the button to the maker's page. */
export function AboutBody({ record }: { readonly record: AboutScreenRecord }): ReactNode {
  const config = useAppConfig();
  const urls = useUrls();
  return (
    // A fresh scroll area per build; on a tall screen the column spreads over the whole height.
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          boxSizing: 'border-box',
          py: 3,
        }}
      >
        <Typography variant="overline" component="p">
          {`VERSION ${config.builderRelease} / ${config.version}`}
        </Typography>
        <Typography variant="h4" component="h2" color="secondary">
          {config.title}
        </Typography>
        <Typography variant="h5" component="p">
          {record.developerName}
        </Typography>
        <Gap flexible />
        <Button
          variant="outlined"
          color="secondary"
          onClick={() => void openHomePage(urls, record.homePageUrl)}
          sx={(theme) => ({
            borderWidth: 1,
            borderColor: theme.palette.secondary.main,
            px: '40px',
            py: '20px',
            '&:hover': { backgroundColor: alpha(theme.palette.secondary.main, 0.25) },
          })}
        >
          {"DEVELOPER'S PAGE (AD)"}
        </Button>
        <Gap height={16} />
        <Typography variant="body2" sx={{ px: 2, minHeight: '1.43em' }}>
          {description}
        </Typography>
        <Gap height={24} />
        <Gap flexible />
      </Box>
    </Box>
  );
}
