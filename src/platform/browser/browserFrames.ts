import type { FrameScheduler } from '@/platform/Platform';

/** Frames from requestAnimationFrame; post-frame callbacks run in a task right after the frame. */
export function createBrowserFrames(win: Window): FrameScheduler {
  let frameCallbacks: Array<(timeMs: number) => void> = [];
  let postFrameCallbacks: Array<() => void> = [];
  let requested = false;
  let drawing = false;

  const runAll = <A extends unknown[]>(callbacks: Array<(...args: A) => void>, ...args: A) => {
    for (const callback of callbacks) {
      try {
        callback(...args);
      } catch (error) {
        // One failing callback must not cost the others their turn; the error still surfaces.
        win.setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  };

  const draw = (timeMs: number) => {
    requested = false;
    const frame = frameCallbacks;
    frameCallbacks = [];
    drawing = true;
    runAll(frame, timeMs);
    drawing = false;
    const post = postFrameCallbacks;
    postFrameCallbacks = [];
    if (post.length > 0) win.setTimeout(() => runAll(post), 0);
  };

  const request = () => {
    if (requested) return;
    requested = true;
    win.requestAnimationFrame(draw);
  };

  return {
    scheduleFrame(callback) {
      frameCallbacks.push(callback);
      request();
    },
    // React paints without telling this scheduler, so waiting for a post-frame callback asks for
    // a frame (unless one is being drawn, which the callback then follows).
    addPostFrameCallback(callback) {
      postFrameCallbacks.push(callback);
      if (!drawing) request();
    },
  };
}
