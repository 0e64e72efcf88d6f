import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';

import type { PictureAction, PictureActionInputs } from '@/features/picture-actions/PictureAction';
import { PictureActionButton } from '@/features/picture-actions/PictureActionButton';

export interface ActionColumnProps {
  readonly actions: readonly PictureAction[];
  readonly inputs: PictureActionInputs;
  readonly onZoom: () => void;
  /** How far above its place it stands, to leave a notice below it in view. */
  readonly lift: number;
}

/** The buttons at the bottom right: zoom, then the picture actions. */
export function ActionColumn({ actions, inputs, onZoom, lift }: ActionColumnProps): ReactNode {
  return (
    <Stack
      spacing={1}
      sx={{
        alignItems: 'flex-end',
        position: 'absolute',
        right: 16,
        bottom: 16,
        pointerEvents: 'auto',
        transform: `translateY(${-lift}px)`,
        transition: 'transform 150ms ease-out',
      }}
    >
      <Fab color="primary" aria-label="Zoom" data-tag="zoom" onClick={onZoom}>
        <ZoomOutMapIcon />
      </Fab>
      {actions.map((action) => (
        <PictureActionButton key={action.name} action={action} inputs={inputs} />
      ))}
    </Stack>
  );
}
