// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Logs } from '@/platform/Platform';
import { FakeErrors } from '@/platform/testing/FakeErrors';

import { type GuardedZone, runGuarded } from './GuardedZone';
import { ZoneErrorBoundary } from './ZoneErrorBoundary';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the zone's deferred
 * body, its rejection and the printing of a rejected handler are all done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function zoneWith(body: () => Promise<void> | void = () => {}, onError?: (error: unknown) => Promise<void> | void) {
  const errors = new FakeErrors();
  const printed: string[] = [];
  const logs: Logs = { print: (line) => printed.push(line), developer: () => {} };
  const handled: unknown[] = [];
  // Records the error before calling `onError`, so a handler that throws is still counted; the
  // result is returned so that the zone can see a rejected promise.
  const zone = runGuarded({ errors, logs }, body, (error) => {
    handled.push(error);
    return onError?.(error);
  });
  return { zone, errors, handled, printed };
}

beforeEach(() => {
  // React prints the errors a boundary catches; the handler is what these tests watch.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('runGuarded', () => {
  const boom = new Error('boom');
  it.each<[string, (zone: GuardedZone, errors: FakeErrors) => void, () => Promise<void> | void]>([
    ['a rejected body', () => {}, async () => Promise.reject(boom)],
    [
      'a body that throws',
      () => {},
      () => {
        throw boom;
      },
    ],
    ['a platform error', (_zone, errors) => errors.raise(boom), () => {}],
    ['an explicit report', (zone) => zone.report(boom), () => {}],
  ])('hands %s to the handler', async (_label, raise, body) => {
    const { zone, errors, handled } = zoneWith(body);
    // The body has not started yet, as runGuarded leaves it to a microtask. In the first two cases
    // this call does nothing and the error arrives while settling; in the last two it raises the
    // error at once.
    raise(zone, errors);
    await settle();
    expect(handled).toEqual([boom]);
  });

  it('lets the body use the zone it runs in', async () => {
    let inside: GuardedZone | undefined;
    // If the body ran before runGuarded returned, reading `zone` inside it would throw a
    // ReferenceError, because the constant has no value yet.
    const zone: GuardedZone = zoneWith(() => {
      inside = zone;
    }).zone;
    await settle();
    expect(inside).toBe(zone);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('handler broke');
      },
    ],
    ['rejects', () => Promise.reject(new Error('handler broke'))],
  ])('prints, and does not pass on, a handler that %s', async (_label, onError) => {
    const { zone, handled, printed } = zoneWith(() => {}, onError);
    zone.report(new Error('first'));
    await settle();
    // One entry, not two: the handler's own failure must not be fed back to it, or a broken
    // handler would be called again and again.
    expect(handled).toHaveLength(1);
    expect(printed).toEqual([
      "Error in the zone's error handler: Error: handler broke",
      'while handling: Error: first',
    ]);
  });
});

describe('ZoneErrorBoundary', () => {
  it('reports a render error and renders its children again', () => {
    // Fails until its error has reached the handler, however often React retries first.
    let healed = false;
    const { zone, handled } = zoneWith(
      () => {},
      () => {
        healed = true;
      },
    );
    function Flaky() {
      if (!healed) throw new Error('fails until reported');
      return <p>drawn</p>;
    }
    render(
      <ZoneErrorBoundary zone={zone}>
        <Flaky />
      </ZoneErrorBoundary>,
    );
    // No settling is needed: the render error, the report that sets `healed` and the second render
    // all finish inside `render`.
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(handled).toEqual([new Error('fails until reported')]);
  });

  it('shows nothing when the retry fails too, then tries again when its children change', () => {
    const { zone, handled } = zoneWith();
    function Broken({ fixed }: { fixed: boolean }) {
      if (!fixed) throw new Error('always');
      return <p>fixed</p>;
    }
    function Host() {
      const [fixed, setFixed] = useState(false);
      return (
        <>
          <button onClick={() => setFixed(true)}>fix</button>
          <ZoneErrorBoundary zone={zone}>
            <Broken fixed={fixed} />
          </ZoneErrorBoundary>
        </>
      );
    }
    render(<Host />);
    // The first failure and the single retry make two reports; after that the boundary draws
    // nothing.
    expect(handled).toHaveLength(2);
    expect(screen.queryByText('fixed')).toBeNull();
    fireEvent.click(screen.getByText('fix'));
    // The click makes Host render a new child element, which the boundary takes as a change of
    // children and so leaves its given-up state.
    expect(screen.getByText('fixed')).toBeTruthy();
    expect(handled).toHaveLength(2);
  });
});
