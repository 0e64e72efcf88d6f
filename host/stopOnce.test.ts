/*
 * Checks the signal handler with a fake close and exit, so no server or process ends. Since the
 * handler returns nothing to wait for, each test turns the exit call into a promise and awaits the
 * code it receives.
 */
import { describe, expect, it, vi } from 'vitest';

import { stopOnce } from './stopOnce';

describe('stopOnce', () => {
  it('closes the server once however often the signal comes, then exits 0', async () => {
    const close = vi.fn(async () => {});
    let exit: (code: number) => void = () => {};
    const exited = new Promise<number>((resolve) => (exit = resolve));
    const stop = stopOnce({ close, exit, printError: () => {} });
    // Both calls run before the close has settled, which is when a second signal could close
    // twice.
    stop();
    stop();
    expect(await exited).toBe(0);
    expect(close).toHaveBeenCalledOnce();
  });

  it('exits 1 with the reason when the server cannot close, leaving no rejection unhandled', async () => {
    const printed: string[] = [];
    let exit: (code: number) => void = () => {};
    const exited = new Promise<number>((resolve) => (exit = resolve));
    stopOnce({
      close: () => Promise.reject(new Error('not running')),
      exit,
      printError: (text) => printed.push(text),
    })();
    expect(await exited).toBe(1);
    expect(printed).toEqual(['Lumvella could not stop cleanly: not running\n']);
  });
});
