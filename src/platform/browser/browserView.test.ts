// @vitest-environment jsdom
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';

import { createBrowserView } from './browserView';

/** A window whose frames and idle periods come only when the test says so. */
function steppedWindow() {
  document.body.innerHTML = '<div id="root"></div>';
  const frames: Array<() => void> = [];
  const idle: Array<() => void> = [];
  const win = {
    document,
    // Callbacks are only queued here. Having requestIdleCallback on the window also keeps the view
    // off its setTimeout path, which this object could not serve.
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    requestIdleCallback: (callback: () => void) => idle.push(callback),
  } as unknown as Window; // only the members the view uses
  // The queue is emptied before its callbacks run, so work they queue waits for the next step.
  const run = (queue: Array<() => void>) => queue.splice(0).forEach((callback) => callback());
  return { win, frame: () => run(frames), idle: () => run(idle) };
}

describe('createBrowserView', () => {
  it('runs work meant for after the first screen only once it is drawn and the page is idle', () => {
    const page = steppedWindow();
    const view = createBrowserView(page.win);
    const ran: string[] = [];
    view.afterFirstScreen(() => ran.push('early'));
    // Nothing is queued yet: before the first render the view only stores the callback.
    page.frame();
    page.idle();
    expect(ran).toEqual([]);

    view.render(createElement('p', null, 'Dashboard'));
    expect(document.body.textContent).toBe('Dashboard');
    // An idle period alone does nothing, because the view asks for one only from within the frame
    // after the first render.
    page.idle();
    expect(ran).toEqual([]);
    page.frame();
    page.idle();
    expect(ran).toEqual(['early']);

    // Once the first screen is drawn, no further frame is needed, just an idle period.
    view.afterFirstScreen(() => ran.push('late'));
    page.idle();
    expect(ran).toEqual(['early', 'late']);
  });
});
