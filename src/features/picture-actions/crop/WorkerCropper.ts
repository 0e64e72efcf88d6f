import type { CropReply, CropRequest } from './cropMessages';
import type { PixelRect } from './cropRect';

/** Crops a picture to a rectangle and answers PNG bytes. */
export interface Cropper {
  /**
   * The crop editor opened on these bytes: start the thread and decode the picture now, so that
   * the crop finds both ready.
   */
  prepare(bytes: Uint8Array): void;
  /** The editor closed: what `prepare` decoded and no crop took is freed. */
  release(): void;
  crop(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array>;
  /** Lets the work under way finish, then frees the thread. */
  dispose(): void;
}

export interface WorkerCropperPorts {
  readonly startWorker: () => Worker;
  /** Decodes encoded picture bytes off the main thread. */
  readonly decode: (bytes: Uint8Array) => Promise<ImageBitmap>;
}

interface Pending {
  resolve(png: Uint8Array): void;
  reject(error: Error): void;
}

interface Prepared {
  readonly bytes: Uint8Array;
  readonly bitmap: Promise<ImageBitmap | undefined>;
}

/** Runs crops in a worker of its own, handing it the picture already decoded where it can. */
export class WorkerCropper implements Cropper {
  #worker: Worker | undefined;
  #nextId = 1;
  #disposed = false;
  #prepared: Prepared | undefined;
  readonly #pending = new Map<number, Pending>();
  readonly #ports: WorkerCropperPorts;

  constructor(ports: Partial<WorkerCropperPorts> = {}) {
    this.#ports = { startWorker: startCropWorker, decode: decodeBytes, ...ports };
  }

  prepare(bytes: Uint8Array): void {
    if (this.#prepared?.bytes === bytes) return;
    this.release();
    this.#ensureWorker();
    // A picture that will not decode here is sent as bytes, and the worker says why.
    this.#prepared = {
      bytes,
      bitmap: this.#ports.decode(bytes).catch(() => undefined),
    };
  }

  release(): void {
    const prepared = this.#prepared;
    this.#prepared = undefined;
    void prepared?.bitmap.then((bitmap) => bitmap?.close());
  }

  crop(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array> {
    const worker = this.#ensureWorker();
    const prepared = this.#prepared?.bytes === bytes ? this.#prepared : undefined;
    // The decoded picture goes over once; a later crop decodes again.
    if (prepared) this.#prepared = undefined;
    const id = this.#nextId++;
    // Pending from now on, so that a dispose meanwhile waits for this crop.
    const result = new Promise<Uint8Array>((resolve, reject) => this.#pending.set(id, { resolve, reject }));
    void (prepared?.bitmap ?? Promise.resolve(undefined)).then((bitmap) => {
      if (bitmap) {
        const request: CropRequest = { id, source: bitmap, rect };
        worker.postMessage(request, [bitmap]);
      } else {
        // A copy goes over, so the bytes the crop layout shows stay usable.
        const copy = bytes.slice();
        const request: CropRequest = { id, source: copy, rect };
        worker.postMessage(request, [copy.buffer]);
      }
    });
    return result;
  }

  dispose(): void {
    this.#disposed = true;
    this.release();
    if (this.#pending.size === 0) this.#stop();
  }

  #ensureWorker(): Worker {
    if (this.#worker) return this.#worker;
    const worker = this.#ports.startWorker();
    worker.onmessage = ({ data }: MessageEvent<CropReply>) => this.#settle(data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.#failAll(new Error(`The crop worker failed: ${event.message || 'it could not start'}`));
    };
    this.#worker = worker;
    return worker;
  }

  #settle(reply: CropReply): void {
    const pending = this.#pending.get(reply.id);
    if (!pending) return;
    this.#pending.delete(reply.id);
    if ('png' in reply) pending.resolve(reply.png);
    else pending.reject(new Error(reply.error));
    if (this.#disposed && this.#pending.size === 0) this.#stop();
  }

  #failAll(error: Error): void {
    const pending = [...this.#pending.values()];
    this.#pending.clear();
    this.#stop();
    for (const entry of pending) entry.reject(error);
  }

  #stop(): void {
    this.#worker?.terminate();
    this.#worker = undefined;
  }
}

function startCropWorker(): Worker {
  return new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module', name: 'crop' });
}

function decodeBytes(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}
