// The yardstick page: one picture under react-image-crop's frame of the screen's shape, and a
// button that crops it in a Worker (started with the page) and then shows a dialog.
import 'react-image-crop/dist/ReactCrop.css';

import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import ReactCrop, { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop';

import { pictureFileNames, pictureFolder } from '../../../src/config/screens/pictureFiles';

/**
 * Index 5 is the sixth picture, which the image's alt text calls "Picture 6". The benchmark finds
 * the image by that name, so the index and the alt text have to change together.
 */
const source = `${pictureFolder}/${pictureFileNames[5]}`;
/**
 * Read once when the module loads, so a later resize of the window leaves the frame's shape as it
 * was.
 */
const aspect = innerWidth / innerHeight;

function CropPage() {
  const image = useRef<HTMLImageElement>(null);
  // The initialiser function runs for the first render only. Passing the Worker itself would start
  // another one on each render.
  const [worker] = useState(() => new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' }));
  const [crop, setCrop] = useState<PercentCrop>();
  const [asking, setAsking] = useState(false);
  useEffect(() => {
    // The arrival of a message is the whole signal: the PNG in it is not read. The dialog
    // therefore opens only after the worker has finished encoding.
    worker.addEventListener('message', () => setAsking(true));
    return () => worker.terminate();
  }, [worker]);
  useEffect(() => {
    // Escape is how the benchmark clears the dialog between its two crops, so that the second wait
    // cannot be met by the first dialog.
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && setAsking(false);
    addEventListener('keydown', onKey);
    return () => removeEventListener('keydown', onKey);
  }, []);

  const onCrop = async () => {
    const element = image.current;
    // No crop exists until the picture's load event has set one, so an earlier press does nothing.
    if (!element || !crop) return;
    const { naturalWidth: width, naturalHeight: height } = element;
    // The crop is in percent of the picture, whatever size it is displayed at, so it is scaled by
    // the natural size. With x at 12.5 and a width of 1001, 125.125 is cut to pixel 125.
    const bitmap = await createImageBitmap(
      element,
      Math.trunc((crop.x / 100) * width),
      Math.trunc((crop.y / 100) * height),
      Math.trunc((crop.width / 100) * width),
      Math.trunc((crop.height / 100) * height),
    );
    // Listing the bitmap as transferable moves it to the worker instead of copying its pixels.
    // This page can't use it afterwards, and the worker closes it.
    worker.postMessage({ bitmap }, [bitmap]);
  };

  return (
    <main>
      <ReactCrop crop={crop} aspect={aspect} keepSelection onChange={(_, percent) => setCrop(percent)}>
        <img
          ref={image}
          src={source}
          alt="Picture 6"
          style={{ maxHeight: '80vh' }}
          onLoad={({ currentTarget }) =>
            setCrop(
              centerCrop(
                makeAspectCrop(
                  { unit: '%', width: 100 },
                  aspect,
                  currentTarget.naturalWidth,
                  currentTarget.naturalHeight,
                ),
                currentTarget.naturalWidth,
                currentTarget.naturalHeight,
              ),
            )
          }
        />
      </ReactCrop>
      <button type="button" onClick={() => void onCrop()}>
        Crop and set as wallpaper
      </button>
      {asking && (
        <div
          role="dialog"
          aria-label="Set wallpaper"
          style={{ position: 'fixed', inset: '30% 10%', background: '#333' }}
        >
          <h2>Set wallpaper</h2>
        </div>
      )}
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<CropPage />);
