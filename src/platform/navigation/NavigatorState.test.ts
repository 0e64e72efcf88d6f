/*
 * Drives the route stack directly, without rendering, and reads the outcome from its routes, its
 * promises and a log written by two observers. The first group covers the stack itself: starting,
 * pushing, popping, results and local history entries. The second adds a fake browser history and
 * checks that its current entry and the stack's depth agree after steps taken from either side.
 * Most tests begin from a started navigator, since a push before start() throws.
 */
import { describe, expect, it } from 'vitest';

import { StateError } from '@/platform/errors';
import { FakeHistory } from '@/platform/testing/FakeHistory';

import { DialogRoute } from './DialogRoute';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorState } from './NavigatorState';
import { PageRoute } from './PageRoute';
import type { Route } from './Route';

const table = { '/home': () => 'home', '/gallery': () => 'gallery', '/about': () => 'about' };

/**
 * A route without a name shows as its kind, 'dialog' or 'page', and a missing route as '-'.
 */
const nameOf = (route: Route | undefined) => (route ? (route.settings.name ?? route.kind) : '-');

/** Writes every observer call as "observer push|pop route previous". */
function recorder(label: string, log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`${label} push ${nameOf(route)} ${nameOf(previous)}`),
    didPop: (route, previous) => log.push(`${label} pop ${nameOf(route)} ${nameOf(previous)}`),
  };
}

/**
 * Both observers write to one log, so it also shows the order between them. Starting has already
 * written two lines, the push of /home as heard by each.
 */
function started(options: { history?: FakeHistory; log?: string[] } = {}) {
  const log = options.log ?? [];
  const navigator = new NavigatorState({
    routes: table,
    observers: [recorder('a', log), recorder('b', log)],
    initialRoute: '/home',
    history: options.history,
  });
  navigator.start();
  return { navigator, log };
}

const dialog = () => new DialogRoute({ builder: () => 'dialog' });

describe('NavigatorState', () => {
  it('tells each observer, in order, of every push and pop with the route below or on top again', () => {
    const { navigator, log } = started();
    void navigator.pushNamed('/gallery');
    void navigator.push(dialog());
    navigator.pop();
    navigator.pop();
    expect(log).toEqual([
      'a push /home -',
      'b push /home -',
      'a push /gallery /home',
      'b push /gallery /home',
      'a push dialog /gallery',
      'b push dialog /gallery',
      'a pop dialog /gallery',
      'b pop dialog /gallery',
      'a pop /gallery /home',
      'b pop /gallery /home',
    ]);
    expect(navigator.routes.map(nameOf)).toEqual(['/home']);
  });

  it('pushes the initial route once, however often it is started, and nothing before', () => {
    const log: string[] = [];
    const navigator = new NavigatorState({ routes: table, observers: [recorder('a', log)], initialRoute: '/home' });
    // The name is in the table, so the error comes from the navigator not having started.
    expect(() => navigator.pushNamed('/about')).toThrow(StateError);
    // Starts and stops at once, as a StrictMode mount does. The second start follows the browser
    // again but must not push /home a second time.
    navigator.start()();
    navigator.start();
    expect(log).toEqual(['a push /home -']);
  });

  it('refuses a name outside the route table at once, pushing nothing', () => {
    const { navigator, log } = started();
    expect(() => navigator.pushNamed('/nowhere')).toThrow(
      new StateError('Could not find a generator for route "/nowhere" in the route table'),
    );
    // `toString` is inherited by every plain object, so a bare lookup in the table would find a
    // function; the navigator accepts own properties only.
    expect(() => navigator.pushNamed('toString')).toThrow(StateError);
    expect(navigator.routes).toHaveLength(1);
    expect(log).toHaveLength(2);
  });

  it('settles each push with its pop result, and keeps the first route', async () => {
    const { navigator } = started();
    const named = navigator.pushNamed<string>('/about', { from: 'menu' });
    const chosen = navigator.push(dialog());
    expect(navigator.routes.at(-1)?.isCurrent).toBe(true);
    // Goes to the dialog on top; the next pop, without a value, settles /about with undefined.
    navigator.pop('yes');
    navigator.pop();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    // With one route left and no local entry this does nothing, so /home stays active.
    navigator.pop();
    await expect(chosen).resolves.toBe('yes');
    await expect(named).resolves.toBeUndefined();
    expect(navigator.routes.map(nameOf)).toEqual(['/home']);
    expect(navigator.routes[0]?.isActive).toBe(true);
  });

  it('hands the pushed arguments to the named route', () => {
    const { navigator } = started();
    void navigator.pushNamed('/about', { from: 'menu' });
    expect(navigator.routes.at(-1)?.settings).toEqual({ name: '/about', arguments: { from: 'menu' } });
    expect(navigator.routes.at(-1)).toBeInstanceOf(PageRoute);
  });

  it('lets a local history entry take a pop before its route does', () => {
    const { navigator, log } = started();
    void navigator.pushNamed('/gallery');
    const page = navigator.routes.at(-1) as Route;
    const closed: string[] = [];
    page.addLocalHistoryEntry(() => closed.push('drawer'));
    // The entry uses up this pop: its callback runs, the page stays on top and the observers hear
    // nothing.
    navigator.pop();
    expect(closed).toEqual(['drawer']);
    expect(page.isCurrent).toBe(true);

    const entry = page.addLocalHistoryEntry(() => closed.push('closed by itself'));
    // remove() does not run the callback, so `closed` keeps its single item. The second call must
    // change nothing, and the pop after it reaches the page.
    entry.remove();
    entry.remove();
    navigator.pop();
    expect(closed).toEqual(['drawer']);
    expect(navigator.routes.map(nameOf)).toEqual(['/home']);
    expect(log.filter((line) => line.includes('pop'))).toEqual(['a pop /gallery /home', 'b pop /gallery /home']);
  });
});

describe('NavigatorState with the browser history', () => {
  it('opens on the initial route whatever the address said', () => {
    const history = new FakeHistory('#/about');
    // The current entry is rewritten rather than a new one added, so a single entry at depth 1
    // remains.
    started({ history });
    expect(history.entries).toEqual([{ depth: 1, path: '#/home' }]);
  });

  // After each step the browser must sit on an entry whose depth is the stack's depth.
  it.each<[string, (n: NavigatorState, h: FakeHistory) => void, string, string[]]>([
    ['a named push', (n) => void n.pushNamed('/gallery'), '#/gallery', ['/home', '/gallery']],
    [
      'an unnamed page over a named one',
      (n) => {
        void n.pushNamed('/gallery');
        // A page without a name is recorded with a null path, so the address stays at #/gallery
        // while the depth grows to 3.
        void n.push(new PageRoute({ builder: () => 'viewer' }));
      },
      '#/gallery',
      ['/home', '/gallery', 'page'],
    ],
    [
      'a pop in code',
      (n) => {
        void n.pushNamed('/gallery');
        void n.pushNamed('/about');
        n.pop();
      },
      '#/gallery',
      ['/home', '/gallery'],
    ],
    [
      'the back button over a dialog',
      (n, h) => {
        void n.pushNamed('/about');
        void n.push(dialog());
        h.back();
      },
      '#/about',
      ['/home', '/about'],
    ],
    [
      'the back button with a drawer open',
      (n, h) => {
        void n.pushNamed('/gallery');
        // Brings the depth to 3 with two routes. The back step to 2 takes this entry and leaves
        // /gallery in place.
        n.routes.at(-1)?.addLocalHistoryEntry(() => {});
        h.back();
      },
      '#/gallery',
      ['/home', '/gallery'],
    ],
    [
      'a drawer closed by a tap',
      (n) => {
        // The browser goes to depth 2 and back to 1, so /about is then recorded at depth 2 with no
        // stray entry beneath it.
        n.routes[0]?.addLocalHistoryEntry(() => {}).remove();
        void n.pushNamed('/about');
      },
      '#/about',
      ['/home', '/about'],
    ],
    [
      'the forward button, which cannot bring a page back',
      (n, h) => {
        void n.pushNamed('/about');
        h.back();
        // The browser moves to depth 2 while the stack is at 1, and the navigator sends it back by
        // the difference, one step.
        h.forward();
      },
      '#/home',
      ['/home'],
    ],
  ])('keeps the browser in step after %s', (_label, act, path, stack) => {
    const history = new FakeHistory();
    const { navigator } = started({ history });
    act(navigator, history);
    expect(navigator.routes.map(nameOf)).toEqual(stack);
    expect(history.current).toEqual({ depth: navigator.depth, path });
    // The index counts from 0. Comparing it as well as the recorded depth catches a leftover entry
    // below the current one.
    expect(history.index + 1).toBe(navigator.depth);
  });

  it('pops everything above the depth the user went back to, and tells the observers', () => {
    const history = new FakeHistory();
    const { navigator, log } = started({ history });
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    history.back();
    history.back();
    expect(navigator.routes.map(nameOf)).toEqual(['/home']);
    // The top route goes first, and each pop names the route uncovered by it.
    expect(log.filter((line) => line.startsWith('a pop'))).toEqual(['a pop /about /gallery', 'a pop /gallery /home']);
    expect(history.index).toBe(0);
  });

  it('stops following the back button once stopped', () => {
    const history = new FakeHistory();
    const navigator = new NavigatorState({ routes: table, observers: [], initialRoute: '/home', history });
    const stop = navigator.start();
    void navigator.pushNamed('/about');
    stop();
    // The browser moves, but the navigator no longer listens, so /about stays on the stack.
    history.back();
    expect(navigator.routes).toHaveLength(2);
  });
});
