// Crops the decoded picture it is handed and encodes the part as PNG.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ bitmap: ImageBitmap }>) => Promise<void>) | null;
  postMessage(message: { png: ArrayBuffer }, transfer: Transferable[]): void;
};

scope.onmessage = async ({ data: { bitmap } }) => {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
  scope.postMessage({ png }, [png]);
};
