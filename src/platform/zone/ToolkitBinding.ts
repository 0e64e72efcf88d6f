import type { ReactNode } from 'react';

import type { AppLifecycleState, Platform } from '@/platform/Platform';

import { DebugLog } from './DebugLog';

/** The glue between the app and its platform; `main` creates it before anything else. */
export class ToolkitBinding {
  readonly debugLog: DebugLog;

  constructor(private readonly platform: Pick<Platform, 'logs' | 'lifecycle' | 'frames' | 'timers' | 'view'>) {
    this.debugLog = new DebugLog(platform.logs);
  }

  get lifecycleState(): AppLifecycleState {
    return this.platform.lifecycle.current;
  }

  /** Returns an unsubscribe function. */
  addLifecycleObserver(observer: (state: AppLifecycleState) => void): () => void {
    return this.platform.lifecycle.addObserver(observer);
  }

  scheduleFrame(callback: (timeMs: number) => void = () => {}): void {
    this.platform.frames.scheduleFrame(callback);
  }

  addPostFrameCallback(callback: () => void): void {
    this.platform.frames.addPostFrameCallback(callback);
  }

  /** Attaches the app in a later task, then draws a warm-up frame for the first post-frame callbacks. */
  runApp(app: ReactNode): void {
    this.platform.timers.start(0, () => {
      this.platform.view.render(app);
      this.scheduleFrame();
    });
  }
}
