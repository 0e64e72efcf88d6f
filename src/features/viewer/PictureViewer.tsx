// A stand-in for the full-screen viewer until it is built: the picture's title and a way back.
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { PhotoGalleryScreenRecord } from '@/config/screens/PhotoGalleryScreenRecord';
import type { PictureItem } from '@/config/screens/PictureItem';
import { useNavigator } from '@/platform/navigation/NavigatorContext';

export interface PictureViewerProps {
  readonly pictures: readonly PictureItem[];
  readonly initialIndex: number;
  readonly record: PhotoGalleryScreenRecord;
}

export function PictureViewer({ pictures, initialIndex }: PictureViewerProps): ReactNode {
  const navigator = useNavigator();
  return (
    <>
      <Typography variant="h6" component="h1">
        {pictures[initialIndex]?.title}
      </Typography>
      <Button onClick={() => navigator.pop()}>Back</Button>
    </>
  );
}
