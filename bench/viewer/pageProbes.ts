// Measurements taken inside the page, so that no round trip to the test process is timed. These
// functions run in the browser: they use nothing from this module's scope.

export interface PagingFigures {
  readonly ms: number;
  readonly frames: number;
  /** Frames in which part of a picture's page was on screen without its decoded picture. */
  readonly blankFrames: number;
}

export interface Probes {
  /** From a tap on the tile to the frame that paints the viewer's picture, decoded. */
  openFromTile(position: number): Promise<number>;
  /**
   * Swipes forward `count` times, as a finger would: after the page has come to rest, or
   * ("flick") as soon as it is within a pixel of it, while it is still settling.
   */
  pageForward(count: number, mode: 'rest' | 'flick'): Promise<PagingFigures>;
  /** Fetches and decodes the files one after the other: the decode limit. */
  decodeFiles(urls: readonly string[]): Promise<number>;
  /** Crop-and-encode in a worker: the app's own worker, or (null) a bare OffscreenCanvas encode. */
  cropInWorker(workerUrl: string | null, pictureUrl: string, runs: number): Promise<number[]>;
}

export function installProbes(): void {
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const currentImage = () =>
    document.querySelector<HTMLImageElement>(
      '.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)',
    );
  const onScreenItems = () =>
    [...document.querySelectorAll<HTMLElement>('.pswp__item')].filter((item) => {
      if (item.style.display === 'none') return false;
      const rect = item.getBoundingClientRect();
      return rect.right > 1 && rect.left < innerWidth - 1;
    });
  const shows = (item: HTMLElement) => {
    const image = item.querySelector<HTMLImageElement>('img.pswp__img:not(.pswp__img--placeholder)');
    return Boolean(image && image.complete && image.naturalWidth > 0);
  };

  const bareWorkerSource = `
    onmessage = async ({ data }) => {
      const bitmap = await createImageBitmap(new Blob([data.bytes]));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      canvas.getContext('2d').drawImage(bitmap, 0, 0);
      bitmap.close();
      const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      postMessage({ id: data.id, png }, [png.buffer]);
    };`;

  const probes: Probes = {
    async openFromTile(position) {
      const tile = document.querySelector<HTMLElement>(`[data-hero-tag="${position}"]`);
      if (!tile) throw new Error(`No tile for picture ${position}`);
      const start = performance.now();
      tile.click();
      for (;;) {
        const image = currentImage();
        if (image && image.complete && image.naturalWidth > 0) {
          await image.decode().catch(() => undefined);
          break;
        }
        await frame();
      }
      return (await frame()) - start;
    },

    async pageForward(count, mode) {
      let frames = 0;
      let blankFrames = 0;
      let running = true;
      const watch = () => {
        if (!running) return;
        frames++;
        if (onScreenItems().some((item) => !shows(item))) blankFrames++;
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      const container = () => document.querySelector<HTMLElement>('.pswp__container')?.style.transform ?? '';
      const settled = async () => {
        let still = 0;
        let last = container();
        for (let n = 0; n < 300 && still < 2; n++) {
          await frame();
          const now = container();
          const resting = mode === 'flick' ? onScreenItems().length === 1 : now === last;
          last = now;
          still = resting ? still + 1 : 0;
        }
      };
      // PhotoSwipe pages with the keys at once; a swipe slides the neighbour in, which is where a
      // page without its decoded picture would show.
      const swipe = async () => {
        const target = document.querySelector<HTMLElement>('.pswp__scroll-wrap');
        if (!target) throw new Error('No viewer to swipe');
        const y = innerHeight / 2;
        const from = innerWidth * 0.8;
        const pointer = (type: string, x: number) =>
          new PointerEvent(type, {
            pointerId: 7,
            pointerType: 'touch',
            isPrimary: true,
            clientX: x,
            clientY: y,
            bubbles: true,
            cancelable: true,
          });
        target.dispatchEvent(pointer('pointerdown', from));
        for (let step = 1; step <= 6; step++) {
          await frame();
          window.dispatchEvent(pointer('pointermove', from - (innerWidth * 0.5 * step) / 6));
        }
        await frame();
        window.dispatchEvent(pointer('pointerup', from - innerWidth * 0.5));
      };
      const start = performance.now();
      for (let step = 0; step < count; step++) {
        await swipe();
        await frame();
        await settled();
      }
      const ms = performance.now() - start;
      running = false;
      return { ms, frames, blankFrames };
    },

    async decodeFiles(urls) {
      const start = performance.now();
      for (const url of urls) (await createImageBitmap(await (await fetch(url)).blob())).close();
      return performance.now() - start;
    },

    async cropInWorker(workerUrl, pictureUrl, runs) {
      const bytes = new Uint8Array(await (await fetch(pictureUrl)).arrayBuffer());
      const probe = await createImageBitmap(new Blob([bytes]));
      const rect = { x: 0, y: 0, width: probe.width, height: probe.height };
      probe.close();
      const worker = workerUrl
        ? new Worker(workerUrl, { type: 'module' })
        : new Worker(URL.createObjectURL(new Blob([bareWorkerSource], { type: 'text/javascript' })));
      const once = (id: number) =>
        new Promise<number>((resolve, reject) => {
          const copy = bytes.slice();
          const start = performance.now();
          worker.onmessage = ({ data }: MessageEvent<{ png?: unknown; error?: string }>) =>
            data.png ? resolve(performance.now() - start) : reject(new Error(data.error));
          worker.postMessage({ id, bytes: copy, rect }, [copy.buffer]);
        });
      await once(0);
      const times: number[] = [];
      for (let run = 1; run <= runs; run++) times.push(await once(run));
      worker.terminate();
      return times;
    },
  };
  (window as unknown as { __probes: Probes }).__probes = probes;
}
