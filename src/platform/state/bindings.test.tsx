// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { ProgrammingError } from '@/platform/errors';

import { requiredContext } from './requiredContext';
import { StateHolder } from './StateHolder';
import { useHolderListener } from './useHolderListener';
import { useHolderState } from './useHolderState';
import { useOwnedHolder } from './useOwnedHolder';

/**
 * Each set builds a new object, yet emit compares by content, so setting the present count again
 * publishes nothing.
 */
class Counter extends StateHolder<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  set(count: number): void {
    this.emit({ count });
  }
}

const counters = requiredContext<Counter>('Counter');

function Shown({ seen }: { seen: string[] }) {
  const counter = counters.use();
  const { count } = useHolderState(counter);
  // What the listener sees on screen tells whether it ran after the rebuild.
  useHolderListener(counter, (s) => seen.push(`${s.count}:${screen.getByRole('status').textContent}`));
  // The listener finds this element by its role, so a test must have just one on screen.
  return <p role="status">{count}</p>;
}

function renderCounter(counter: Counter, seen: string[]) {
  render(
    <StrictMode>
      <counters.Provider value={counter}>
        <Shown seen={seen} />
      </counters.Provider>
    </StrictMode>,
  );
}

// Unmounts the rendered trees between tests; a leftover status element would make getByRole fail
// on several matches.
afterEach(cleanup);

describe('holder bindings', () => {
  it('rebuilds on each state and runs the listener once per change, after the rebuild', () => {
    const counter = new Counter();
    const seen: string[] = [];
    renderCounter(counter, seen);
    expect(seen).toEqual([]);

    act(() => counter.set(1));
    expect(screen.getByRole('status').textContent).toBe('1');
    // Equal to the present state, so it adds no second '1:1' below.
    act(() => counter.set(1));
    // Both states are queued before React rebuilds once with 3. The queue is then drained in
    // order, so the listener gets 2 while the screen already shows 3, hence '2:3' and then '3:3'.
    act(() => {
      counter.set(2);
      counter.set(3);
    });
    expect(seen).toEqual(['1:1', '2:3', '3:3']);
  });

  it('does not call the listener for a holder swapped in, only for its later changes', () => {
    const first = new Counter();
    const second = new Counter();
    // Set before anything subscribes, so 5 is simply the state this holder arrives with.
    second.set(5);
    const seen: string[] = [];
    const { rerender } = render(
      <counters.Provider value={first}>
        <Shown seen={seen} />
      </counters.Provider>,
    );
    // The same component instance stays mounted and its refs survive. The effect notices a
    // different holder and takes 5 as already seen instead of queueing it.
    rerender(
      <counters.Provider value={second}>
        <Shown seen={seen} />
      </counters.Provider>,
    );
    act(() => second.set(6));
    expect(seen).toEqual(['6:6']);
  });

  it('names the missing provider', () => {
    const seen: string[] = [];
    expect(() => render(<Shown seen={seen} />)).toThrow(ProgrammingError);
    expect(() => render(<Shown seen={seen} />)).toThrow(/Counter was read outside its provider/);
  });

  it('closes an owned holder when its component leaves, not on the StrictMode remount', async () => {
    const kept: Counter[] = [];
    function Owner() {
      const holder = useOwnedHolder(() => new Counter());
      // Recorded in an effect because StrictMode may call the creator twice, while only the holder
      // that useState kept gets here. The effect itself can run twice, so the test counts distinct
      // holders.
      useEffect(() => void kept.push(holder), [holder]);
      return null;
    }
    function Host() {
      const [shown, setShown] = useState(true);
      return shown ? (
        <>
          <Owner />
          <button onClick={() => setShown(false)}>hide</button>
        </>
      ) : null;
    }
    render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    // Closing is decided in a microtask, which this lets run. The mount count has gone 1, 0, 1 by
    // then, so the holder stays open.
    await act(() => Promise.resolve());
    expect(new Set(kept).size).toBe(1);
    expect(kept[0]?.isClosed).toBe(false);
    act(() => screen.getByRole('button').click());
    // This time no remount follows: the count is still 0 when the microtask runs, and the holder
    // is closed.
    await act(() => Promise.resolve());
    expect(kept[0]?.isClosed).toBe(true);
  });
});
