/*
 * Checks the binding against fakes: attaching the app, passing debug text to the log and
 * forwarding lifecycle changes. Time and frames move when a test calls elapse or pump, so the
 * steps between runApp and the first post-frame callback can be observed one by one. The helper
 * returns the fakes beside the platform built from them, which lets a test drive the same objects
 * the binding uses.
 */
import { describe, expect, it } from 'vitest';

import { FakeFrames } from '@/platform/testing/FakeFrames';
import { FakeLifecycle } from '@/platform/testing/FakeLifecycle';
import { FakeTime } from '@/platform/testing/FakeTime';
import { FakeView } from '@/platform/testing/FakeView';

import { ToolkitBinding } from './ToolkitBinding';

function platformFor(printed: string[]) {
  const time = new FakeTime();
  const frames = new FakeFrames();
  const view = new FakeView();
  const lifecycle = new FakeLifecycle();
  const platform: ConstructorParameters<typeof ToolkitBinding>[0] = {
    timers: time,
    frames,
    view,
    lifecycle,
    logs: { print: (line: string) => printed.push(line), developer: () => {} },
  };
  return { platform, time, frames, view, lifecycle };
}

describe('ToolkitBinding', () => {
  it('attaches the app in a later task, then draws a frame for the post-frame callbacks', () => {
    const { platform, time, frames, view } = platformFor([]);
    const binding = new ToolkitBinding(platform);
    const seen: number[] = [];
    binding.runApp('app');
    // Registered before anything is rendered but run by the pump, so it sees a length of 1, not 0.
    binding.addPostFrameCallback(() => seen.push(view.rendered.length));
    expect(view.rendered).toEqual([]);
    time.elapse(0);
    expect(view.rendered).toEqual(['app']);
    expect(frames.hasScheduledFrame).toBe(true);
    frames.pump();
    expect(seen).toEqual([1]);
  });

  it('prints debug messages to the console until the hook is replaced', () => {
    const printed: string[] = [];
    const binding = new ToolkitBinding(platformFor(printed).platform);
    binding.debugLog.print('one');
    binding.debugLog.replaceHook(() => {});
    binding.debugLog.print('two');
    expect(printed).toEqual(['one']);
  });

  it('forwards lifecycle changes to its observers', () => {
    const { platform, lifecycle } = platformFor([]);
    const binding = new ToolkitBinding(platform);
    const heard: string[] = [];
    const stop = binding.addLifecycleObserver((state) => heard.push(state));
    lifecycle.emit('paused');
    stop();
    lifecycle.emit('resumed');
    expect(heard).toEqual(['paused']);
    // The state is read from the platform's lifecycle, not from observers, so it moves on after
    // `stop`.
    expect(binding.lifecycleState).toBe('resumed');
  });
});
