/*
 * Maps the gallery holder's state to a spinner, the picture grid, a message panel or an error
 * panel. State arrives by two paths: `useGalleryState` picks the view at render, while the
 * listener reacts to changes that need a single action, a jump to the top or a queued notice. The
 * queue is local state drawn beside the view, so a notice stays up when the view changes. Taps go
 * back to the cubit as `refresh` or `load`, whose outcome shows as a new state.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useState } from 'react';

import { GridTileStyle } from '@/config/enums/GridTileStyle';
import type { PhotoGalleryScreenRecord } from '@/config/screens/PhotoGalleryScreenRecord';
import type { ScreenSize } from '@/platform/Platform';
import { useScreenMetrics, useTimers } from '@/platform/platformPorts';
import { useHolderListener } from '@/platform/state/useHolderListener';
import { useDebugLog } from '@/platform/zone/debugLogContext';

import { ConnectionRestoredSnackBar } from './ConnectionRestoredSnackBar';
import { useGalleryCubit, useGalleryState } from './galleryCubitContext';
import { GalleryGrid } from './GalleryGrid';
import { GalleryMessagePanel } from './GalleryMessagePanel';
import type { GalleryScrollController } from './GalleryScrollController';
import type { GalleryState } from './GalleryState';
import { GalleryTile } from './GalleryTile';
import type { TileImageLoader } from './TileImageLoader';

export interface GalleryBodyProps {
  readonly record: PhotoGalleryScreenRecord;
  /**
   * Used by both the listener and the grid, so the jump to the top moves the grid that is on
   * screen.
   */
  readonly scroll: GalleryScrollController;
  readonly loader: TileImageLoader;
  readonly screenSize: ScreenSize;
}

function CriticalErrorPanel(): ReactNode {
  const debugLog = useDebugLog();
  // Printed from an effect, to keep rendering free of side effects; without a dependency list it
  // runs after each render of the panel.
  useEffect(() => debugLog.print('Error, unknown GalleryCubit state.'));
  return <GalleryMessagePanel title="Critical error" />;
}

/** What the gallery shows for each state of its holder, and its one-off reactions. */
export function GalleryBody({ record, scroll, loader, screenSize }: GalleryBodyProps): ReactNode {
  const timers = useTimers();
  const screen = useScreenMetrics();
  const cubit = useGalleryCubit();
  const state: GalleryState = useGalleryState();
  // Each notice waits for the one before it to leave.
  const [notices, setNotices] = useState({ waiting: 0, open: false });

  useHolderListener(cubit, (next) => {
    if (next.kind === 'GalleryRefreshing') scroll.jumpTo(0);
    if (next.kind === 'GalleryConnectionRestored') {
      // `waiting` includes the notice on screen. Two restorations give 1 open, then 2 open;
      // dismissal closes the first, and its exit leaves 1 and opens the next, whose exit leaves 0.
      // One that arrives while a notice is leaving only raises the count, and the exit opens it.
      // The updater form keeps the count right when several changes come before a render.
      setNotices((queue) =>
        queue.waiting === 0 ? { waiting: 1, open: true } : { ...queue, waiting: queue.waiting + 1 },
      );
    }
  });

  const notice = (
    <ConnectionRestoredSnackBar
      open={notices.open}
      timers={timers}
      onRefresh={() => void cubit.refresh()}
      onDismiss={() => setNotices((queue) => ({ ...queue, open: false }))}
      onExited={() => setNotices((queue) => ({ waiting: queue.waiting - 1, open: queue.waiting > 1 }))}
    />
  );

  // The notice stays mounted after dismissal, because `waiting` falls only in `onExited`.
  // Unmounting it on dismissal would cut the exit short and the queue would not move on.
  return (
    <>
      {contentFor(state)}
      {notices.waiting > 0 && notice}
    </>
  );

  // A function declaration is hoisted, which is why the return above can call it.
  function contentFor(shown: GalleryState): ReactNode {
    switch (shown.kind) {
      case 'GalleryInitial':
      case 'GalleryLoading':
        return (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading pictures" />
          </div>
        );
      case 'GalleryLoaded':
      case 'GalleryRefreshing':
      case 'GalleryRefreshFailed':
      case 'GalleryConnectionRestored': {
        // These four kinds carry pictures and share one branch, so the same grid stays mounted
        // through a refresh, a failed one or a restored connection.
        const { pictures } = shown;
        // `edge` is scaled from CSS to device pixels and rounded up: 100.3 at a ratio of 1.5 is
        // 150.45 and becomes 151.
        return (
          <GalleryGrid
            refresh={() => cubit.refresh()}
            scroll={scroll}
            itemCount={pictures.length}
            pictures={pictures}
            screenSize={screenSize}
            tileBuilder={(position, edge) => (
              <GalleryTile
                pictures={pictures}
                position={position}
                record={record}
                tileStyle={GridTileStyle.imageOnly}
                loader={loader}
                edge={Math.ceil(edge * screenSize.devicePixelRatio)}
              />
            )}
          />
        );
      }
      // Retry reads `screen.size` at the tap, whereas the grid uses the `screenSize` prop of its
      // render.
      case 'GalleryMessage':
        return (
          <GalleryMessagePanel
            title={shown.title}
            message={shown.message}
            onRetry={() => void cubit.load(screen.size)}
          />
        );
      default:
        return <CriticalErrorPanel />;
    }
  }
}
