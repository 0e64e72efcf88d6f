// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { lazyView } from './lazyView';

afterEach(cleanup);

function Greeting({ name }: { readonly name: string }): ReactNode {
  return <p>Hello {name}</p>;
}

/** A load the test answers by hand, counting its calls. */
function manualLoad() {
  // One entry for each load call, in order, so the length is the number of fetches and a test can
  // settle a particular one.
  const calls: Array<{ resolve: (c: typeof Greeting) => void; reject: (e: unknown) => void }> = [];
  const load = () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

/**
 * Once failed, it keeps showing the failure for as long as it is mounted, so a test that wants a
 * new try has to unmount it and render another.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('lazyView', () => {
  it('shows the fallback until the code is there, then the component; a second use shows it at once', async () => {
    const { load, calls } = manualLoad();
    const view = lazyView(load, <p>loading</p>);
    const first = render(<view.View name="Ada" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // If load was never called, the optional chaining resolves nothing and the check below fails,
    // rather than this line throwing.
    await act(async () => calls[0]?.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    // No act with a pending promise follows: the second use has to show the component in its very
    // first render, without a fallback in between.
    render(<view.View name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('fails the use that saw a failed fetch, and tries again on the next use', async () => {
    const { load, calls } = manualLoad();
    const view = lazyView(load);
    const first = render(
      <Boundary>
        <view.View name="Ada" />
      </Boundary>,
    );
    await act(async () => calls[0]?.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByText('failed')).toBeTruthy();
    // Removes the failed boundary along with the view, so the next render is a fresh use and not a
    // repeated look at the old failure.
    first.unmount();

    render(<view.View name="Ada" />);
    // The rejected promise was not kept, so mounting again fetches again; a cached failure would
    // leave the count at 1.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('fetches nothing while not needed, and once preloaded draws at once when needed', async () => {
    const { load, calls } = manualLoad();
    const view = lazyView(load);
    const page = render(<view.WhenNeeded needed={false} name="Ada" />);
    expect(calls).toHaveLength(0);

    // The promise is held, not awaited, because it cannot settle until the test resolves calls[0]
    // on the next line.
    const preloaded = view.preload();
    await act(async () => calls[0]?.resolve(Greeting));
    await preloaded;
    // Turning needed on uses the preloaded component at once, and the count of 1 shows that
    // preload and view share the same fetch.
    page.rerender(<view.WhenNeeded needed name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('never fails a preload', async () => {
    const view = lazyView(() => Promise.reject(new Error('offline')));
    // The load's error is swallowed, so a caller may start a preload and ignore its promise
    // without causing an unhandled rejection.
    await expect(view.preload()).resolves.toBeUndefined();
  });
});
