import type { AssetBundle, DecodedImage, ImageDecoding } from '@/platform/Platform';

export type TileProgress = (received: number, total: number | undefined) => void;

export interface TileImageRequest {
  readonly image: Promise<DecodedImage>;
  /** The tile went away: a load nobody waits for any more is dropped before it starts. */
  cancel(): void;
}

interface Entry {
  readonly path: string;
  readonly edge: number;
  readonly image: Promise<DecodedImage>;
  readonly listeners: Set<TileProgress>;
  lastProgress: [number, number | undefined] | undefined;
  started: boolean;
  decoded: DecodedImage | undefined;
  start(): void;
  drop(): void;
}

// Each decode briefly holds the full-size picture (10 MB for 1080 x 2340); a fast fling mounts
// dozens of tiles, so only a few decode at a time and those scrolled past never start. Three
// keeps the first screenful quick and the grid's peak memory well inside its budget.
export const parallelLoads = 3;

class Dropped extends Error {}

/**
 * The gallery's tile pictures, decoded at the tile's size and kept (small) for the life of the
 * screen, so that scrolling back shows them at once.
 */
export class TileImageLoader {
  readonly #entries = new Map<string, Entry>();
  readonly #queue: Entry[] = [];
  #running = 0;

  constructor(
    private readonly assets: AssetBundle,
    private readonly images: ImageDecoding,
  ) {}

  /** `edge` is the square tile's side in device pixels. */
  request(path: string, edge: number, onProgress: TileProgress): TileImageRequest {
    let entry = this.#entries.get(path);
    if (entry && entry.edge !== edge) {
      this.#forget(entry);
      entry = undefined;
    }
    entry ??= this.#enqueue(path, edge);
    const held = entry;
    held.listeners.add(onProgress);
    if (held.lastProgress) onProgress(...held.lastProgress);
    return {
      image: held.image,
      cancel: () => {
        held.listeners.delete(onProgress);
        if (held.listeners.size === 0 && !held.started) this.#forget(held);
      },
    };
  }

  /** The picture, when it is decoded at that size already. */
  cached(path: string, edge: number): DecodedImage | undefined {
    const entry = this.#entries.get(path);
    return entry?.edge === edge ? entry.decoded : undefined;
  }

  /** Releases every kept picture and drops what waits; the screen calls it when it goes away. */
  dispose(): void {
    for (const entry of [...this.#entries.values()]) this.#forget(entry);
  }

  #enqueue(path: string, edge: number): Entry {
    let settle: { resolve(image: DecodedImage): void; reject(error: unknown): void } = {
      resolve: () => {},
      reject: () => {},
    };
    const image = new Promise<DecodedImage>((resolve, reject) => (settle = { resolve, reject }));
    // Unobserved rejections of dropped entries are expected.
    image.catch(() => undefined);
    const entry: Entry = {
      path,
      edge,
      image,
      listeners: new Set(),
      lastProgress: undefined,
      started: false,
      decoded: undefined,
      start: () => {
        entry.started = true;
        this.#running++;
        this.#load(entry)
          .then(
            (decoded) => {
              if (this.#entries.get(path) === entry) entry.decoded = decoded;
              else decoded.release();
              settle.resolve(decoded);
            },
            (error: unknown) => {
              // Failures are not kept: a tile shown again tries again.
              if (this.#entries.get(path) === entry) this.#entries.delete(path);
              settle.reject(error);
            },
          )
          .finally(() => {
            this.#running--;
            this.#pump();
          });
      },
      drop: () => settle.reject(new Dropped('The tile went away')),
    };
    this.#entries.set(path, entry);
    this.#queue.push(entry);
    this.#pump();
    return entry;
  }

  async #load(entry: Entry): Promise<DecodedImage> {
    const picture = await this.assets.loadBlob(entry.path, (received, total) => {
      entry.lastProgress = [received, total ?? undefined];
      for (const listener of [...entry.listeners]) listener(received, total ?? undefined);
    });
    return this.images.decodeToCover(picture, entry.edge, entry.edge);
  }

  #pump(): void {
    while (this.#running < parallelLoads) {
      const next = this.#queue.shift();
      if (!next) return;
      next.start();
    }
  }

  #forget(entry: Entry): void {
    if (this.#entries.get(entry.path) === entry) this.#entries.delete(entry.path);
    const queued = this.#queue.indexOf(entry);
    if (queued >= 0) {
      this.#queue.splice(queued, 1);
      entry.drop();
    }
    entry.decoded?.release();
    entry.decoded = undefined;
  }
}
