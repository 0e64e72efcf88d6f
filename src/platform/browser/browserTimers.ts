/*
 * Wraps setTimeout in a handle that tells whether the callback is still due; it turns inactive
 * just before the callback runs, or on cancel.
 */
import type { TimerHandle, Timers } from '@/platform/Platform';

export function createBrowserTimers(): Timers {
  return {
    start(delayMs: number, callback: () => void): TimerHandle {
      let active = true;
      const id = setTimeout(() => {
        active = false;
        callback();
      }, delayMs);
      return {
        cancel() {
          active = false;
          clearTimeout(id);
        },
        get isActive() {
          return active;
        },
      };
    },
  };
}
