// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CodeLoadException } from '@/platform/errors';
import { Navigator } from '@/platform/navigation/Navigator';
import { NavigatorState } from '@/platform/navigation/NavigatorState';
import { FakeErrors } from '@/platform/testing/FakeErrors';
import { GuardedZone } from '@/platform/zone/GuardedZone';
import { ZoneErrorBoundary } from '@/platform/zone/ZoneErrorBoundary';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { readonly name: string }) {
  return <p>{`hello ${name}`}</p>;
}

/** A module load that the test settles: each call waits for the next answer. */
function scriptedLoad() {
  // Loads waiting for an answer, oldest first; each succeed or fail takes one off the front.
  const pending: { resolve(): void; reject(error: Error): void }[] = [];
  let calls = 0;
  const load = () => {
    calls++;
    return new Promise<{ default: typeof Greeting }>((resolve, reject) =>
      pending.push({ resolve: () => resolve({ default: Greeting }), reject }),
    );
  };
  const next = () => {
    const answer = pending.shift();
    // Answering when no load was requested fails the test at once, so succeed after a retry also
    // proves that the retry really called load.
    if (!answer) throw new Error('no load is waiting');
    return answer;
  };
  return {
    load,
    calls: () => calls,
    // The async act lets the promise's followers and React's resulting render finish before the
    // test looks at the screen.
    succeed: () => act(async () => next().resolve()),
    fail: () => act(async () => next().reject(new TypeError('Failed to fetch dynamically imported module'))),
  };
}

/**
 * Starts on /home, so the lazy component is first rendered when a test pushes /greeting. Errors
 * that reach the zone are collected in reported. StrictMode renders twice in development, so the
 * call counts also show that a repeated render starts no extra load.
 */
function show(LazyGreeting: ReturnType<typeof lazyComponent<{ name: string }>>) {
  const reported: unknown[] = [];
  const zone = new GuardedZone(
    { errors: new FakeErrors(), logs: { print: () => {}, developer: () => {} } },
    (error) => void reported.push(error),
  );
  const state = new NavigatorState({
    routes: { '/home': () => <p>home</p>, '/greeting': () => <LazyGreeting name="there" /> },
    observers: [],
    initialRoute: '/home',
  });
  render(
    <StrictMode>
      <ZoneErrorBoundary zone={zone}>
        <Navigator state={state} />
      </ZoneErrorBoundary>
    </StrictMode>,
  );
  return { state, reported };
}

afterEach(() => {
  cleanup();
  // Puts back the console.error that some tests silence.
  vi.restoreAllMocks();
});

describe('lazyComponent', () => {
  it('shows the placeholder until its code has loaded, and renders at once on every later mount', async () => {
    const script = scriptedLoad();
    const LazyGreeting = lazyComponent(script.load, <p>loading</p>);
    const { state } = show(LazyGreeting);
    await act(async () => void state.pushNamed('/greeting'));
    expect(screen.getByText('loading')).toBeTruthy();
    await script.succeed();
    expect(screen.getByText('hello there')).toBeTruthy();

    // Popping unmounts the component. The second push must show the greeting without the
    // placeholder, and the call count of 1 shows that the loaded code was reused.
    act(() => state.pop());
    await act(async () => void state.pushNamed('/greeting'));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('hello there')).toBeTruthy();
    expect(script.calls()).toBe(1);
  });

  it('says a failed load needs the connection, and loads again on "Try again"', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const script = scriptedLoad();
    const { state, reported } = show(lazyComponent(script.load));
    await act(async () => void state.pushNamed('/greeting'));
    await script.fail();
    expect(screen.getByRole('alert').textContent).toContain(
      'This screen needs the internet connection the first time it opens.',
    );
    // The load rejected with a TypeError, but the zone must receive a CodeLoadException, and
    // exactly one of them.
    expect(reported).toEqual([expect.any(CodeLoadException)]);

    // The click has to start a second load, which the next line answers; the alert must then be
    // gone.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await script.succeed();
    expect(screen.getByText('hello there')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Two ways back to a failed route: the first pops it and pushes a new one within one act, the
  // second leaves it in place, covers it with /home and uncovers it again.
  it.each([
    ['pushed anew', (state: NavigatorState) => act(async () => void (state.pop(), state.pushNamed('/greeting')))],
    [
      'on top again after the route above it is popped',
      async (state: NavigatorState) => {
        await act(async () => void state.pushNamed('/home'));
        act(() => state.pop());
      },
    ],
  ])('loads again once the failed route is %s', async (_, showAgain) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const script = scriptedLoad();
    const { state } = show(lazyComponent(script.load));
    await act(async () => void state.pushNamed('/greeting'));
    await script.fail();
    expect(screen.getByRole('alert')).toBeTruthy();
    // A failed load is not repeated by itself while its message is showing; the count moves to 2
    // only when the route is shown again.
    expect(script.calls()).toBe(1);

    await showAgain(state);
    expect(script.calls()).toBe(2);
    await script.succeed();
    expect(screen.getByText('hello there')).toBeTruthy();
  });
});
