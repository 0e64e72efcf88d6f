import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

// Font Awesome 5 Solid "arrows-alt-v".
const arrowsGlyph = '\uf338';

/** The look of the frame's one corner handle: a white circle with the arrows, turned by −30°. */
export function CropHandleGlyph(): ReactNode {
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
        color: 'primary.main',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'FontAwesome5_Solid',
        fontWeight: 900,
        fontSize: 20,
        lineHeight: 1,
        pointerEvents: 'none',
        transform: 'translate(50%, 50%) rotate(-30deg)',
      }}
    >
      {arrowsGlyph}
    </Box>
  );
}
