import type { ReactNode } from 'react';
import type { AppLifecycleState, Platform } from '@/platform/Platform';
import { StateError } from '@/platform/errors';
import { DebugLog } from './DebugLog';

/** The one glue object between the app and its platform, created before anything else. */
export class ToolkitBinding {
  static #instance: ToolkitBinding | undefined;

  readonly platform: Platform;
  readonly debugLog: DebugLog;

  private constructor(platform: Platform) {
    this.platform = platform;
    this.debugLog = new DebugLog(platform.logs);
  }

  /** Creates the binding on the first call; later calls return it and ignore their argument. */
  static ensureInitialized(platform: Platform): ToolkitBinding {
    ToolkitBinding.#instance ??= new ToolkitBinding(platform);
    return ToolkitBinding.#instance;
  }

  static get instance(): ToolkitBinding {
    if (!ToolkitBinding.#instance) {
      throw new StateError('Binding has not yet been initialized: call ToolkitBinding.ensureInitialized() first');
    }
    return ToolkitBinding.#instance;
  }

  static resetForTests(): void {
    ToolkitBinding.#instance = undefined;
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
