/*
 * Shows a picture under a movable crop frame and keeps the controller told of the current frame.
 * The bytes become an object URL for the image; once that loads, its natural size gives both the
 * starting frame and the scale it is drawn at. From then on a change of the frame goes to the
 * local state, which draws it, and to the controller.
 */
import 'react-image-crop/dist/ReactCrop.css';
import './cropEditor.css';

import Box from '@mui/material/Box';
import { type ReactNode, type SyntheticEvent, useEffect, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';

import type { CropController } from '@/features/picture-actions/crop/CropController';
import { centredFrame, type PictureSize } from '@/features/picture-actions/crop/cropRect';

import { CropHandleGlyph } from './CropHandleGlyph';
import { useElementSize } from './useElementSize';

export interface CropEditorViewProps {
  readonly bytes: Uint8Array;
  /** The frame's width ÷ height: the screen's. */
  readonly aspect: number;
  readonly controller: CropController;
  readonly title: string;
}

const barColor = 'rgba(0, 0, 0, 0.784)';
/**
 * In pixels on the screen, not of the picture; the height follows from the aspect.
 */
const smallestFrame = 40;
// Room around the picture for the corner handle, which stands half outside the frame.
const handleRoom = 16;

const ariaLabels = {
  cropArea: 'Crop frame. Use the arrow keys to move it',
  seDragHandle: 'Resize the crop frame',
  nwDragHandle: 'Resize from the top left',
  nDragHandle: 'Resize from the top',
  neDragHandle: 'Resize from the top right',
  eDragHandle: 'Resize from the right',
  sDragHandle: 'Resize from the bottom',
  swDragHandle: 'Resize from the bottom left',
  wDragHandle: 'Resize from the left',
};

/** The picture's bytes under a frame of the screen's shape, between two dark bars. */
export function CropEditorView({ bytes, aspect, controller, title }: CropEditorViewProps): ReactNode {
  const areaRef = useRef<HTMLDivElement>(null);
  const area = useElementSize(areaRef);
  const imageRef = useRef<HTMLImageElement>(null);
  const [picture, setPicture] = useState<PictureSize>();
  const [frame, setFrame] = useState<PercentCrop>();

  useEffect(() => {
    controller.prepare(bytes);
    return () => controller.release();
  }, [bytes, controller]);
  // The URL keeps its blob in memory until it is revoked, so the clean-up does that when the bytes
  // change or the view goes.
  useEffect(() => {
    const image = imageRef.current;
    if (!image) return;
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    image.src = url;
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  useEffect(() => () => controller.show(undefined), [controller]);

  // The natural size is known only after loading, so `picture` and `frame` stay undefined until
  // here. The controller gets the starting frame at once and so has one even if the user never
  // moves it.
  const onLoad = ({ currentTarget }: SyntheticEvent<HTMLImageElement>) => {
    const size = { width: currentTarget.naturalWidth, height: currentTarget.naturalHeight };
    const start = centredFrame(aspect, size);
    setPicture(size);
    setFrame({ unit: '%', ...start });
    controller.show({ bytes, picture: size, frame: start });
  };
  // Percentages are kept instead of pixels, so the frame holds its place on the picture when the
  // area, and with it the scale, changes.
  const onChange = (_pixels: unknown, percent: PercentCrop) => {
    setFrame(percent);
    if (picture) controller.show({ bytes, picture, frame: percent });
  };

  // The largest scale that fits the picture with 16 pixels free on each side. An area of 432 × 832
  // leaves 400 × 800, so a picture of 1000 × 1600 gets min(0.4, 0.5) = 0.4 and is drawn at 400 ×
  // 640. A small picture is enlarged. At 0 or below, the image stays hidden at 1 × 1, still in
  // place so that it can load.
  const scale =
    picture && area
      ? Math.min((area.width - 2 * handleRoom) / picture.width, (area.height - 2 * handleRoom) / picture.height)
      : 0;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 16, flex: 'none', bgcolor: barColor }} />
      <Box
        ref={areaRef}
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: '#000',
        }}
      >
        <ReactCrop
          className="lumvella-crop"
          crop={frame}
          aspect={aspect}
          keepSelection
          minWidth={smallestFrame}
          ariaLabels={ariaLabels}
          onChange={onChange}
          renderSelectionAddon={() => <CropHandleGlyph />}
        >
          <img
            ref={imageRef}
            alt={title}
            onLoad={onLoad}
            style={
              picture && scale > 0
                ? { width: picture.width * scale, height: picture.height * scale, maxWidth: 'none' }
                : { visibility: 'hidden', width: 1, height: 1 }
            }
          />
        </ReactCrop>
      </Box>
      <Box sx={{ height: 80, flex: 'none', bgcolor: barColor }} />
    </Box>
  );
}
