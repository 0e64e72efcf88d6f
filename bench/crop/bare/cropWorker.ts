// Crops the decoded picture it is handed and encodes the part as PNG.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ bitmap: ImageBitmap }>) => Promise<void>) | null;
  postMessage(message: { png: ArrayBuffer }, transfer: Transferable[]): void;
};

async function encode(bitmap: ImageBitmap): Promise<ArrayBuffer> {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
}

scope.onmessage = ({ data: { bitmap } }) => {
  void encode(bitmap).then((png) => scope.postMessage({ png }, [png]));
};
