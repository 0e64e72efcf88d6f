/*
 * Lays out the crop mode and gives its actions their inputs. Cancel and crop are picture actions:
 * their buttons take `inputs` directly, while Escape performs the cancel action itself with a
 * context built from the same `inputs`. The editor reports its frame to the `cropController`
 * passed in and not back to this layout, so no state of the frame is held here.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useRef } from 'react';

import type { CropController } from '@/features/picture-actions/crop/CropController';
import type { PictureActionInputs } from '@/features/picture-actions/PictureAction';
import { PictureActionButton } from '@/features/picture-actions/PictureActionButton';
import { cancelAction, cropAction } from '@/features/picture-actions/pictureActions';
import { usePictureActionContext } from '@/features/picture-actions/usePictureActionContext';

import { CropEditorView } from './CropEditorView';
import { useEscapeKey } from './useEscapeKey';
import { ViewerAppBar } from './ViewerAppBar';

export interface CropLayoutProps {
  readonly bytes: Uint8Array;
  readonly screenAspect: number;
  readonly cropController: CropController;
  readonly inputs: PictureActionInputs;
  /** Whether the viewer's route is on top, so Escape is meant for it. */
  readonly isCurrent: boolean;
}

/** The crop mode: cancel and the title above, the crop editor, and the crop button. */
export default function CropLayout({
  bytes,
  screenAspect,
  cropController,
  inputs,
  isCurrent,
}: CropLayoutProps): ReactNode {
  const context = usePictureActionContext(inputs);
  const rootRef = useRef<HTMLDivElement>(null);

  // Escape leaves the crop mode as the cancel button does.
  useEscapeKey(rootRef, isCurrent, () => void cancelAction.perform(context));

  // The row with the crop button spans the full width on top of the editor. It lets pointer events
  // through and only its child takes them; otherwise it would swallow drags meant for the frame
  // beneath it. The row is placed against `main`, which is why that is positioned relative.
  return (
    <Box
      ref={rootRef}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 3,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <ViewerAppBar
        position="static"
        title={inputs.picture.title}
        leading={<PictureActionButton action={cancelAction} inputs={inputs} />}
      />
      <Box
        component="main"
        sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <CropEditorView bytes={bytes} aspect={screenAspect} controller={cropController} title={inputs.picture.title} />
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 16,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          <PictureActionButton action={cropAction} inputs={inputs} />
        </Box>
      </Box>
    </Box>
  );
}
