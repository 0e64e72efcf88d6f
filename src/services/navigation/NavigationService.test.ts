/*
 * Checks the order in which NavigationService asks listeners, logs, notifies and moves on. The
 * service's logger, a fake navigator and scripted listeners write to one shared log, so a whole
 * navigation can be compared as a single list. The methods that take a navigator do not wait for
 * the navigation they start, so those tests let the event loop turn before they look; tests that
 * call navigate directly can await it.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { ConcurrentModificationError } from '@/platform/errors';
import type { NavigatorState } from '@/platform/navigation/NavigatorState';
import type { Route } from '@/platform/navigation/Route';

import type { DefaultAction, NavigationListener } from './NavigationListener';
import { NavigationService } from './NavigationService';

/**
 * The cast allows a partial record: the service reads the route, and the log reads the kind.
 */
const gallery = { kind: 'photoGallery', route: '/photogallery_1674759541_a3708ac7d7' } as ScreenRecord;

/**
 * Builds a fresh service, navigator and log for each test, so no listener or entry carries over.
 */
function harness() {
  const log: string[] = [];
  const service = new NavigationService((target) => log.push(`event ${target.kind}`));
  const navigator = {
    pushNamed: vi.fn((name: string) => {
      log.push(`push ${name}`);
      return Promise.resolve(undefined);
    }),
    push: vi.fn((route: Route) => {
      // A route without a name is logged with a placeholder, which the route-object test relies
      // on.
      log.push(`push route ${route.settings.name ?? '(unnamed)'}`);
      return Promise.resolve(undefined);
    }),
    pop: vi.fn(() => log.push('pop')),
  } as unknown as NavigatorState; // only the three members the service calls
  return { log, service, navigator };
}

/**
 * A scripted listener: it logs each question and notification, and answers with a fixed value or
 * with a function's result. The function form lets a test reject, or change the listener list, in
 * the middle of the walk.
 */
class Listener implements NavigationListener {
  taken: DefaultAction | undefined;
  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly answer: boolean | (() => Promise<boolean>) = false,
  ) {}
  async wantsToTakeOver(_target: ScreenRecord, action: DefaultAction): Promise<boolean> {
    this.log.push(`ask ${this.name}`);
    const yes = typeof this.answer === 'function' ? await this.answer() : this.answer;
    // Kept only on a yes, so a test can run the default action later, as a listener that took over
    // would.
    if (yes) this.taken = action;
    return yes;
  }
  navigated(target: ScreenRecord): void {
    this.log.push(`told ${this.name} ${target.kind}`);
  }
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which gives a navigation that
 * nobody awaits time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationService', () => {
  it('with no listener logs the event, then pushes the route', async () => {
    const { log, service, navigator } = harness();
    await service.navigateTo(gallery, navigator);
    await settle();
    expect(log).toEqual(['event photoGallery', `push ${gallery.route}`]);
  });

  it('asks every listener in order, notifies them all and runs the default action last', async () => {
    const { log, service, navigator } = harness();
    service.addListener(new Listener('first', log));
    service.addListener(new Listener('second', log));
    // The continuation stands in for the push, so the navigator must stay untouched.
    await service.navigate(gallery, () => log.push('continue'));
    expect(log).toEqual([
      'ask first',
      'ask second',
      'event photoGallery',
      'told first photoGallery',
      'told second photoGallery',
      'continue',
    ]);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('leaves a taken-over navigation to the listener, still asking the ones after it', async () => {
    const { log, service, navigator } = harness();
    const first = new Listener('first', log, true);
    service.addListener(first);
    service.addListener(new Listener('second', log));
    await service.navigateTo(gallery, navigator);
    await settle();
    // The second listener is asked although the first said yes; neither the event nor a push
    // follows, because the default action was not run.
    expect(log).toEqual(['ask first', 'ask second']);

    // Running the kept action does the rest of the work: event, notifications, then the push.
    await first.taken?.();
    // The first two entries are the questions checked above.
    expect(log.slice(2)).toEqual([
      'event photoGallery',
      'told first photoGallery',
      'told second photoGallery',
      `push ${gallery.route}`,
    ]);
  });

  it('swallows a navigation whose listener never runs the default action', async () => {
    const { log, service, navigator } = harness();
    service.addListener(new Listener('first', log, true));
    await service.navigateTo(gallery, navigator);
    await settle();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(log).not.toContain('event photoGallery');
  });

  it('closes the drawer even when a listener takes over', async () => {
    const { log, service, navigator } = harness();
    service.addListener(new Listener('first', log, true));
    await service.closeDrawerAndNavigateTo(gallery, navigator);
    await settle();
    // The pop comes before the question, so a take-over cannot keep the drawer open.
    expect(log).toEqual(['pop', 'ask first']);
  });

  it('pushes the given route object for navigateWithRoute', async () => {
    const { log, service, navigator } = harness();
    const route = { settings: {} } as Route;
    // Returns nothing to await, so only the settle below makes the push visible.
    service.navigateWithRoute(gallery, navigator, route);
    await settle();
    expect(navigator.push).toHaveBeenCalledWith(route);
    expect(log).toEqual(['event photoGallery', 'push route (unnamed)']);
  });

  it('fails with a concurrent-modification error when the listeners change during the walk', async () => {
    const { log, service } = harness();
    // The walk starts with a modification count of 1. Adding "late" while "first" is being asked
    // raises it to 2, so the check before the second visit throws and "late" is never asked.
    service.addListener(
      new Listener('first', log, async () => {
        service.addListener(new Listener('late', log));
        return false;
      }),
    );
    const continuation = vi.fn();
    await expect(service.navigate(gallery, continuation)).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(continuation).not.toHaveBeenCalled();
  });

  it('stops at a failing take-over query: no later listener, no default action', async () => {
    const { log, service } = harness();
    service.addListener(new Listener('first', log, () => Promise.reject(new Error('boom'))));
    service.addListener(new Listener('second', log));
    const continuation = vi.fn();
    // The rejection leaves the loop at once, so neither the second question nor the continuation
    // is reached.
    await expect(service.navigate(gallery, continuation)).rejects.toThrow('boom');
    expect(log).toEqual(['ask first']);
    expect(continuation).not.toHaveBeenCalled();
  });

  it('lets the failure of a navigateTo reach the unhandled-rejection path', async () => {
    const { log, service, navigator } = harness();
    service.addListener(new Listener('first', log, () => Promise.reject(new Error('query failed'))));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // This promise resolves even though the query fails, because navigateTo drops the inner
      // promise; the failure surfaces only as a process event.
      await service.navigateTo(gallery, navigator);
      await settle();
      // A second turn leaves room for Node to raise the event, which happens after the promise
      // callbacks have drained.
      await settle();
      expect(unhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'query failed' }), expect.anything());
    } finally {
      // The handler is process-wide, so it is removed even when the expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
