/*
 * Checks the order of frame and post-frame callbacks and how many animation frames the scheduler
 * asks for. A hand-driven window queues both frames and tasks, so each test can look at the state
 * between drawing and the task that follows.
 */
import { describe, expect, it } from 'vitest';

import { createBrowserFrames } from './browserFrames';

/** A window whose animation frames and tasks run only when the test says so. */
function manualWindow() {
  const frames: Array<(time: number) => void> = [];
  const tasks: Array<() => void> = [];
  const win = {
    requestAnimationFrame: (callback: (time: number) => void) => frames.push(callback),
    setTimeout: (callback: () => void) => tasks.push(callback),
  } as unknown as Window; // only the two members the scheduler calls
  // The queue is emptied before its callbacks run, so a frame requested while drawing waits for
  // the next call.
  const drawFrame = (time: number) => frames.splice(0).forEach((callback) => callback(time));
  const runTasks = () => tasks.splice(0).forEach((task) => task());
  return { win, frames, drawFrame, runTasks };
}

describe('createBrowserFrames', () => {
  it('runs post-frame callbacks in a task after the frame, one animation frame for all', () => {
    const { win, frames, drawFrame, runTasks } = manualWindow();
    const scheduler = createBrowserFrames(win);
    const order: string[] = [];
    scheduler.addPostFrameCallback(() => order.push('after'));
    scheduler.scheduleFrame((time) => order.push(`frame ${time}`));
    scheduler.scheduleFrame(() => scheduler.addPostFrameCallback(() => order.push('added while drawing')));
    expect(frames).toHaveLength(1);

    drawFrame(16);
    // Drawing only queues the post-frame run as a task, so nothing else has run yet.
    expect(order).toEqual(['frame 16']);
    runTasks();
    expect(order).toEqual(['frame 16', 'after', 'added while drawing']);
    // The callback added while drawing joined this frame's post-frame run, so no second frame was
    // requested.
    expect(frames).toHaveLength(0);
  });

  it('asks for a frame when only a post-frame callback waits', () => {
    const { win, frames, drawFrame, runTasks } = manualWindow();
    const ran: string[] = [];
    createBrowserFrames(win).addPostFrameCallback(() => ran.push('ran'));
    drawFrame(16);
    runTasks();
    expect(ran).toEqual(['ran']);
    expect(frames).toHaveLength(0);
  });
});
