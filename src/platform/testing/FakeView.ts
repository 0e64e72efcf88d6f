import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import type { ViewHost } from '@/platform/Platform';

/** Records what the app hands over; with a container (jsdom), renders it there too. */
export class FakeView implements ViewHost {
  readonly rendered: ReactNode[] = [];
  #root: Root | undefined;

  constructor(private readonly container?: Element) {}

  render(app: ReactNode): void {
    this.rendered.push(app);
    if (!this.container) return;
    this.#root ??= createRoot(this.container);
    const root = this.#root;
    flushSync(() => root.render(app));
  }

  /** Tests draw no frames, so nothing waits for the first screen here. */
  afterFirstScreen(): void {}

  unmount(): void {
    this.#root?.unmount();
    this.#root = undefined;
  }
}
