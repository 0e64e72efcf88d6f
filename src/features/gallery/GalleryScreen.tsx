/*
 * Puts the gallery page together around a scroll controller, a tile image loader and a cubit that
 * loads the pictures. Scroll events reach the controller's listener, which asks the cubit for its
 * next page at the end of the grid, while an effect after each render asks it to load for the
 * current screen size. The body gets the cubit through context and the other two as props. Cleanup
 * stops the listener, then disposes the controller and the loader, which releases the decoded
 * pictures.
 */
import { memo, type ReactNode, useEffect, useState } from 'react';

import { useAppConfig } from '@/config/AppConfigContext';
import type { PhotoGalleryEntry } from '@/config/screens/ScreenEntry';
import { findScreenRecord } from '@/config/screens/screenLookup';
import { useSettings } from '@/config/settingsContext';
import { ScreenPage } from '@/features/page-frame/ScreenPage';
import { useAssets, useConnectivity, useImages, useLogs, useScreenMetrics } from '@/platform/platformPorts';
import { useScreenSize } from '@/platform/screen/useScreenSize';
import { useOwnedHolder } from '@/platform/state/useOwnedHolder';
import { useDebugLog } from '@/platform/zone/debugLogContext';

import { GalleryBody } from './GalleryBody';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryCubitProvider } from './galleryCubitContext';
import { GalleryScrollController, reachedEndTowardsEnd } from './GalleryScrollController';
import { TileImageLoader } from './TileImageLoader';

export interface GalleryScreenProps {
  readonly entry: PhotoGalleryEntry;
  /** The holder's content source; the screen record's pictures unless given. */
  readonly contentSource?: GalleryContentSource;
}

/**
 * The photo gallery. It builds again only when the screen's size changes (memo), and every build
 * starts the holder's load again.
 */
export const GalleryScreen = memo(function GalleryScreen({ entry, contentSource }: GalleryScreenProps): ReactNode {
  const record = findScreenRecord(useAppConfig(), entry);
  const { probeHost } = useSettings();
  const assets = useAssets();
  const images = useImages();
  const connectivity = useConnectivity();
  const logs = useLogs();
  const debugLog = useDebugLog();
  const screenSize = useScreenSize(useScreenMetrics());
  // The initialiser form makes one controller, and below it one loader, for the life of the
  // mounted screen, so the offset and the decoded pictures survive a re-render.
  const [scroll] = useState(() => new GalleryScrollController());
  const [loader] = useState(() => new TileImageLoader(assets, images));
  const cubit = useOwnedHolder(
    () =>
      new GalleryCubit(contentSource ?? new GalleryContentSource(record.pictureSource), {
        connectivity,
        probeHost,
        debugLog: (message) => debugLog.print(message),
      }),
  );

  useEffect(() => {
    const stop = scroll.addListener(() => {
      // With 3000 px of content in a 1000 px view the range is 2000, so offsets from 1999 to 2001
      // pass, and only after a move towards the end.
      if (!reachedEndTowardsEnd(scroll.position)) return;
      logs.developer('onPaginationTriggered', { level: 0 });
      void cubit.loadNextPage();
    });
    return () => {
      stop();
      scroll.dispose();
      loader.dispose();
    };
  }, [scroll, loader, cubit, logs]);

  // Every build, not only the first: a change of the screen's size reloads.
  useEffect(() => {
    void cubit.load(screenSize);
  });

  return (
    <ScreenPage
      record={record}
      body={
        <GalleryCubitProvider value={cubit}>
          <GalleryBody record={record} scroll={scroll} loader={loader} screenSize={screenSize} />
        </GalleryCubitProvider>
      }
    />
  );
});
