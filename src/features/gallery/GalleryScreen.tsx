import { memo, type ReactNode, useEffect, useState } from 'react';

import { useAppConfig } from '@/config/AppConfigContext';
import type { PhotoGalleryEntry } from '@/config/screens/ScreenEntry';
import { findScreenRecord } from '@/config/screens/screenLookup';
import { settings } from '@/config/settings';
import { ScreenPage } from '@/features/page-frame/ScreenPage';
import { useScreenSize } from '@/platform/screen/useScreenSize';
import { useOwnedHolder } from '@/platform/state/useOwnedHolder';
import { useAppServices } from '@/services/AppServicesContext';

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
  const { platform, binding } = useAppServices();
  const screenSize = useScreenSize(platform.screen);
  const [scroll] = useState(() => new GalleryScrollController());
  const [loader] = useState(() => new TileImageLoader(platform.assets, platform.images));
  const cubit = useOwnedHolder(
    () =>
      new GalleryCubit(contentSource ?? new GalleryContentSource(record.pictureSource), {
        connectivity: platform.connectivity,
        probeHost: settings.probeHost,
        debugLog: (message) => binding.debugLog.print(message),
      }),
  );

  useEffect(() => {
    const stop = scroll.addListener(() => {
      if (!reachedEndTowardsEnd(scroll.position)) return;
      platform.logs.developer('onPaginationTriggered', { level: 0 });
      void cubit.loadNextPage();
    });
    return () => {
      stop();
      scroll.dispose();
      loader.dispose();
    };
  }, [scroll, loader, cubit, platform]);

  // Every build, not only the first: a change of the screen's size reloads.
  useEffect(() => {
    void cubit.load(screenSize);
  });

  return (
    <ScreenPage
      record={record}
      body={
        <GalleryCubitProvider holder={cubit}>
          <GalleryBody record={record} scroll={scroll} loader={loader} screenSize={screenSize} />
        </GalleryCubitProvider>
      }
    />
  );
});
