/*
 * Keeps the last measured viewport size and calls listeners only when a resize has changed its
 * width, height or pixel ratio. The new size is stored first, so a listener reads it from the
 * port.
 */
import type { ScreenMetrics, ScreenSize } from '@/platform/Platform';

/** The viewport as the screen: its size in CSS pixels, read again on every resize. */
export function createBrowserScreen(win: Window): ScreenMetrics {
  const read = (): ScreenSize => ({
    width: win.innerWidth,
    height: win.innerHeight,
    devicePixelRatio: win.devicePixelRatio || 1,
  });
  let size = read();
  const listeners = new Set<{ readonly call: () => void }>();
  const update = () => {
    const next = read();
    if (next.width === size.width && next.height === size.height && next.devicePixelRatio === size.devicePixelRatio)
      return;
    size = next;
    for (const entry of [...listeners]) entry.call();
  };
  win.addEventListener('resize', update);
  return {
    get size() {
      return size;
    },
    onChange(listener) {
      // A new object for each call keeps a listener registered twice as two entries, removed
      // separately.
      const entry = { call: listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
