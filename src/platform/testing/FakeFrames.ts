import type { FrameScheduler } from '@/platform/Platform';

/** Frames that are drawn only when a test pumps one. */
export class FakeFrames implements FrameScheduler {
  #frameCallbacks: Array<(timeMs: number) => void> = [];
  #postFrameCallbacks: Array<() => void> = [];
  #timeMs = 0;
  #framesDrawn = 0;

  scheduleFrame(callback: (timeMs: number) => void): void {
    this.#frameCallbacks.push(callback);
  }

  addPostFrameCallback(callback: () => void): void {
    this.#postFrameCallbacks.push(callback);
  }

  get hasScheduledFrame(): boolean {
    return this.#frameCallbacks.length > 0;
  }

  get framesDrawn(): number {
    return this.#framesDrawn;
  }

  /** Draws one frame (its callbacks), then runs the post-frame callbacks queued until then. */
  pump(elapsedMs = 16): void {
    this.#timeMs += elapsedMs;
    this.#framesDrawn += 1;
    const frame = this.#frameCallbacks;
    this.#frameCallbacks = [];
    for (const callback of frame) callback(this.#timeMs);
    const post = this.#postFrameCallbacks;
    this.#postFrameCallbacks = [];
    for (const callback of post) callback();
  }
}
