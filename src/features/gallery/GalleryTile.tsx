import ErrorIcon from '@mui/icons-material/Error';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useState } from 'react';

import type { GridTileStyle } from '@/config/enums/GridTileStyle';
import type { PhotoGalleryScreenRecord } from '@/config/screens/PhotoGalleryScreenRecord';
import type { PictureItem } from '@/config/screens/PictureItem';
import { PictureViewer, pictureViewerView } from '@/features/viewer/PictureViewer';
import { useNavigator } from '@/platform/navigation/NavigatorContext';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { useNavigation } from '@/services/navigation/navigationContext';

import type { TileImageLoader } from './TileImageLoader';
import { useTileImage } from './useTileImage';

export interface GalleryTileProps {
  readonly pictures: readonly PictureItem[];
  readonly position: number;
  readonly record: PhotoGalleryScreenRecord;
  /** Every tile is image-only: no title or other text. */
  readonly tileStyle: GridTileStyle;
  readonly loader: TileImageLoader;
  /** The tile's side in device pixels, the size its picture is decoded at. */
  readonly edge: number;
}

const fill = { position: 'absolute', inset: 0, margin: 'auto' } as const;

/** One square cell: the picture covering it, a byte-progress ring while it loads, an icon if it fails. */
export function GalleryTile({ pictures, position, record, loader, edge }: GalleryTileProps): ReactNode {
  const picture = pictures[position] as PictureItem;
  const navigation = useNavigation();
  const navigator = useNavigator();
  const image = useTileImage(loader, picture.image.assetPath, edge);
  const [shown, setShown] = useState<string | undefined>();
  const [broken, setBroken] = useState<string | undefined>();
  const tag = String(position);
  const url = image.phase === 'ready' ? image.url : undefined;
  const failed = image.phase === 'failed' || (url !== undefined && broken === url);
  const loading = !failed && (url === undefined || shown !== url);

  // The viewer's code comes while the grid is looked at, not after the tap.
  useEffect(() => void pictureViewerView.preload(), []);

  const open = () => {
    const route = new PageRoute({
      // The viewer fetches its own heavy parts; it is small enough to come with the grid.
      builder: () => <PictureViewer pictures={pictures} initialIndex={position} record={record} />,
    });
    navigation.navigateWithRoute(record, navigator, route);
  };

  return (
    <ButtonBase
      data-hero-tag={tag}
      aria-label={picture.title}
      onClick={open}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        bgcolor: 'action.hover',
        // The picture covers the ripple, so keyboard focus needs a ring of its own.
        '&.Mui-focusVisible': { outline: '3px solid', outlineColor: 'secondary.main', outlineOffset: '-3px' },
      }}
    >
      {url !== undefined && !failed && (
        <img
          data-hero-image=""
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setShown(url)}
          onError={() => setBroken(url)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {loading && (
        <CircularProgress
          aria-label={`Loading ${picture.title}`}
          size={32}
          sx={fill}
          {...(image.phase === 'loading' && image.total !== undefined
            ? { variant: 'determinate', value: Math.min(100, (image.received / image.total) * 100) }
            : { variant: 'indeterminate' })}
        />
      )}
      {failed && (
        <ErrorIcon color="error" titleAccess={`${picture.title} could not be loaded`} sx={{ ...fill, fontSize: 32 }} />
      )}
    </ButtonBase>
  );
}
