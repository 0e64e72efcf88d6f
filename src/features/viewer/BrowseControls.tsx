import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

import type { PictureAction, PictureActionInputs } from '@/features/picture-actions/PictureAction';

import { ActionColumn } from './ActionColumn';
import { BackButton } from './BackButton';
import { ViewerAppBar } from './ViewerAppBar';

export interface BrowseControlsProps {
  readonly title: string;
  readonly controlsVisible: boolean;
  readonly busy: boolean;
  readonly actions: readonly PictureAction[];
  readonly inputs: PictureActionInputs;
  readonly onBack: () => void;
  readonly onZoom: () => void;
  /** Room taken at the bottom by a notice; the action column stands above it. */
  readonly bottomRoom: number;
}

/** What lies over the pictures while browsing: the app bar, the action column, the busy indicator. */
export function BrowseControls({
  title,
  controlsVisible,
  busy,
  actions,
  inputs,
  onBack,
  onZoom,
  bottomRoom,
}: BrowseControlsProps): ReactNode {
  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: 2, pointerEvents: 'none' }}>
      {controlsVisible && (
        // PhotoSwipe fades its "hide on close" parts out while the picture flies back to the grid.
        <div className="pswp__hide-on-close">
          <ViewerAppBar position="absolute" title={title} leading={<BackButton onClick={onBack} />} />
          <ActionColumn actions={actions} inputs={inputs} onZoom={onZoom} lift={bottomRoom} />
        </div>
      )}
      {busy && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Working" />
        </Box>
      )}
    </Box>
  );
}
