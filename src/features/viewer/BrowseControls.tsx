import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

import type { PictureAction, PictureActionInputs } from '@/features/picture-actions/PictureAction';

import { ActionColumn } from './ActionColumn';
import { BackButton } from './BackButton';
import { useHeightOf } from './useHeightOf';
import { ViewerAppBar } from './ViewerAppBar';

export interface BrowseControlsProps {
  readonly title: string;
  readonly controlsVisible: boolean;
  readonly busy: boolean;
  /** The picture on screen is still on its way. */
  readonly loading: boolean;
  /** The pictures fly back to the grid: the controls fade out meanwhile. */
  readonly closing: boolean;
  /** Something covers the controls (the crop layout): out of reach until it goes. */
  readonly covered: boolean;
  readonly actions: readonly PictureAction[];
  readonly inputs: PictureActionInputs;
  readonly onBack: () => void;
  readonly onZoom: () => void;
  /** The app bar's height while it shows, 0 while it does not. */
  readonly onAppBarHeight: (height: number) => void;
  /** Room taken at the bottom by a notice; the action column stands above it. */
  readonly bottomRoom: number;
}

/** What lies over the pictures while browsing: the app bar, the action column, the progress indicator. */
export function BrowseControls({
  title,
  controlsVisible,
  busy,
  loading,
  closing,
  covered,
  actions,
  inputs,
  onBack,
  onZoom,
  onAppBarHeight,
  bottomRoom,
}: BrowseControlsProps): ReactNode {
  const appBarRef = useHeightOf(onAppBarHeight);
  return (
    <Box
      className="lumvella-viewer-controls"
      data-closing={closing}
      inert={covered}
      sx={{ position: 'absolute', inset: 0, zIndex: 2, pointerEvents: 'none' }}
    >
      {controlsVisible && (
        <>
          <ViewerAppBar ref={appBarRef} title={title} leading={<BackButton onClick={onBack} />} />
          <ActionColumn actions={actions} inputs={inputs} onZoom={onZoom} lift={bottomRoom} />
        </>
      )}
      {(busy || loading) && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={busy ? 'Working' : 'Loading picture'} />
        </Box>
      )}
    </Box>
  );
}
