import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { useAppConfig } from '@/config/AppConfigContext';
import { FontAwesomeGlyph } from '@/features/glyphs/FontAwesomeGlyph';

// Font Awesome 5 Solid "arrows-alt-v".
const arrowsGlyph = 0xf338;

/** The look of the frame's one corner handle: a white circle with the arrows, turned by −30°. */
export function CropHandleGlyph(): ReactNode {
  const { theme } = useAppConfig();
  return (
    <Box
      aria-hidden
      data-crop-handle
      sx={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: 26,
        height: 26,
        borderRadius: '50%',
        bgcolor: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        transform: 'translate(50%, 50%) rotate(-30deg)',
      }}
    >
      <FontAwesomeGlyph codePoint={arrowsGlyph} size={20} color={theme.colorScheme.primary} />
    </Box>
  );
}
