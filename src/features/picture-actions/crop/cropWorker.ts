// The crop's own thread: cuts the framed part out of the picture and encodes it as PNG.
import type { CropReply, CropRequest } from './cropMessages';
import { cropToPng } from './cropToPng';
import { offscreenCodec } from './offscreenCodec';

// The DOM typings are loaded for the app; this is the little of a worker's scope it uses.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropReply, transfer?: Transferable[]): void;
};

scope.onmessage = ({ data: { id, source, rect } }) => {
  cropToPng(source, rect, offscreenCodec).then(
    (png) => scope.postMessage({ id, png }, [png.buffer]),
    (error: unknown) =>
      scope.postMessage({ id, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) }),
  );
};
