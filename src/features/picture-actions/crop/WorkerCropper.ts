import type { CropReply, CropRequest } from './cropMessages';
import type { PixelRect } from './cropRect';

/** Crops encoded picture bytes to a rectangle and answers PNG bytes. */
export interface Cropper {
  crop(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array>;
  /** Lets the work under way finish, then frees the thread. */
  dispose(): void;
}

interface Pending {
  resolve(png: Uint8Array): void;
  reject(error: Error): void;
}

/** Runs crops in a worker of their own, started on the first crop. */
export class WorkerCropper implements Cropper {
  #worker: Worker | undefined;
  #nextId = 1;
  #disposed = false;
  readonly #pending = new Map<number, Pending>();
  readonly #startWorker: () => Worker;

  constructor(startWorker: () => Worker = startCropWorker) {
    this.#startWorker = startWorker;
  }

  crop(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array> {
    const worker = this.#ensureWorker();
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      // A copy goes over, so the bytes the crop layout shows stay usable.
      const request: CropRequest = { id, bytes: bytes.slice(), rect };
      worker.postMessage(request, [request.bytes.buffer]);
    });
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#pending.size === 0) this.#stop();
  }

  #ensureWorker(): Worker {
    if (this.#worker) return this.#worker;
    const worker = this.#startWorker();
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
