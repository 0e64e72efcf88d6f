// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { createBrowserHistory } from './browserHistory';

/**
 * Resolves one task after the event, when the port's own popstate listener has finished and
 * flushed its waiting changes.
 */
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

describe('createBrowserHistory', () => {
  it('does not tell the listener of its own step back, and holds later pushes until it lands', async () => {
    const port = createBrowserHistory(window);
    const heard: number[] = [];
    port.onPop((depth) => heard.push(depth));
    port.replace(1, '#/home');
    port.push(2, null);
    // Created before the step back, since the event arrives asynchronously.
    const landed = popped();
    port.goBack(1);
    // Waits until the step back reaches depth 1, then replaces the forward entry; hence the state
    // ends at depth 2 with the new path.
    port.push(2, '#/about');
    await landed;
    expect(heard).toEqual([]);
    expect(window.history.state).toEqual({ depth: 2 });
    expect(window.location.hash).toBe('#/about');

    const back = popped();
    window.history.back();
    await back;
    expect(heard).toEqual([1]);
    expect(window.location.hash).toBe('#/home');
  });

  it('lets Back take a held entry away in place of a pop, and a release step back silently', async () => {
    const port = createBrowserHistory(window);
    const heard: number[] = [];
    port.onPop((depth) => heard.push(depth));
    port.replace(1, '#/home');
    port.push(2, '#/gallery');
    let backs = 0;
    const hold = port.holdBack(() => backs++);
    // The held entry repeats the depth below it, 2 and not 3, because the navigator's stack has
    // not grown.
    expect(window.history.state).toEqual({ depth: 2 });

    const back = popped();
    window.history.back();
    await back;
    // Back already took the entry, so this must do nothing; another step back would leave the
    // gallery.
    hold.release();
    expect([backs, heard]).toEqual([1, []]);
    expect(window.location.hash).toBe('#/gallery');

    const released = port.holdBack(() => backs++);
    const landed = popped();
    released.release();
    port.push(3, '#/viewer');
    await landed;
    expect([backs, heard]).toEqual([1, []]);
    expect(window.history.state).toEqual({ depth: 3 });

    const popBack = popped();
    window.history.back();
    await popBack;
    // With no hold left, stepping back from depth 3 is an ordinary pop to 2.
    expect(heard).toEqual([2]);
  });
});
