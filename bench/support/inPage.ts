// Measurements taken inside the page, so that no round trip to the benchmark process is timed.
// installBenchProbes runs in the browser before the page's own scripts: it uses nothing from
// this module's scope. Times are on the page's clock (performance.now and event time stamps).

export interface BenchProbes {
  /** The time stamp of the last pointerdown, NaN before one; `resetTap` forgets it. */
  lastTap: number;
  resetTap(): void;
  /**
   * Resolves with the time stamp of the frame after the first one in which `check` held, the
   * frame that shows what it found; rejects once `timeoutMs` has gone by without it.
   */
  untilPainted(check: () => boolean, timeoutMs: number, what: string): Promise<number>;
  /**
   * Whether an element is painted on screen: not hidden and not wholly see-through, its ancestors
   * included. A dialog fading in counts from its first frame; PhotoSwipe's placeholder waiting at
   * opacity 0.003 for its picture does not.
   */
  visible(element: Element): boolean;
  /** The longest gap between two frames from now until `stop`. */
  watchFrames(): { stop(): number };
  /** When the tile first showed, and when the main thread was next free to answer a tap on it. */
  tileReady: Promise<{ shown: number; ready: number }>;
}

export function installBenchProbes(): void {
  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.right <= 0 || box.left >= innerWidth) return false;
    if (box.bottom <= 0 || box.top >= innerHeight) return false;
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      opacity *= Number(style.opacity);
    }
    return opacity > 0.01;
  };
  const probes: BenchProbes = {
    lastTap: Number.NaN,
    resetTap() {
      probes.lastTap = Number.NaN;
    },
    untilPainted(check, timeoutMs, what) {
      const start = performance.now();
      return new Promise((resolve, reject) => {
        const step = () => {
          if (check()) requestAnimationFrame(resolve);
          else if (performance.now() - start > timeoutMs)
            reject(new Error(`Gave up after ${timeoutMs} ms waiting for ${what}`));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
    visible,
    watchFrames() {
      let longest = 0;
      let last = Number.NaN;
      let running = true;
      const step = (time: number) => {
        if (!running) return;
        if (!Number.isNaN(last)) longest = Math.max(longest, time - last);
        last = time;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
      return {
        stop() {
          running = false;
          return longest;
        },
      };
    },
    tileReady: new Promise((resolve) => {
      // The dashboard's gallery card, on the app and on the minimal page alike.
      const findTile = () =>
        [...document.querySelectorAll('main button, main [role=button]')].find(
          (element) => element.textContent?.includes('Photo gallery') && visible(element),
        );
      const step = () => {
        const tile = findTile();
        if (!tile) return void requestAnimationFrame(step);
        tile.setAttribute('data-bench-tile', '');
        const shown = performance.now();
        // A task posted now runs as soon as the main thread is free: when a tap would be answered.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ shown, ready: performance.now() });
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(step);
    }),
  };
  addEventListener('pointerdown', (event) => (probes.lastTap = event.timeStamp), true);
  (window as unknown as { __bench: BenchProbes }).__bench = probes;
}

export type InPage = Window & { __bench: BenchProbes };

// tsx keeps function names through a helper that functions sent into the page do not have.
export const namedFunctionsShim = 'globalThis.__name = globalThis.__name || ((f) => f)';
