// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeErrors } from '@/platform/testing/FakeErrors';
import { FakeHistory } from '@/platform/testing/FakeHistory';
import { GuardedZone } from '@/platform/zone/GuardedZone';
import { ZoneErrorBoundary } from '@/platform/zone/ZoneErrorBoundary';

import { DialogRoute } from './DialogRoute';
import { Navigator } from './Navigator';
import { useNavigator } from './NavigatorContext';
import { NavigatorKey } from './NavigatorKey';
import { NavigatorState } from './NavigatorState';
import { PopupRoute } from './PopupRoute';
import { useIsCurrentRoute, useRoute } from './RouteContext';

/**
 * The tap count lives in component state, so it falls back to 0 if the page is ever remounted. The
 * second line shows what the route context tells the page about its place in the stack.
 */
function CounterPage({ title }: { title: string }) {
  const [taps, setTaps] = useState(0);
  const route = useRoute();
  const current = useIsCurrentRoute();
  return (
    <main aria-label={title}>
      <button onClick={() => setTaps(taps + 1)}>{`${title} tapped ${taps}`}</button>
      <p>{`${route.settings.name} ${current ? 'on top' : 'below'}`}</p>
      <OpenAbout />
    </main>
  );
}

function OpenAbout() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushNamed('/about')}>open about</button>;
}

const routes = {
  '/home': () => <CounterPage title="home" />,
  '/about': () => <CounterPage title="about" />,
};

/**
 * StrictMode runs the navigator's layout effects, cleans them up and runs them again, so start()
 * and attach() are each called twice here. The tests that use this helper rely on both coping with
 * that.
 */
function show() {
  const state = new NavigatorState({ routes, observers: [], initialRoute: '/home' });
  const key = new NavigatorKey();
  render(
    <StrictMode>
      <Navigator state={state} navigatorKey={key} />
    </StrictMode>,
  );
  return { state, key };
}

/** A real tap: the dialog only counts a click that also started on its barrier. */
function tapBarrier() {
  // Looked up from the document because the Material dialog is drawn in a portal, outside the
  // container that render() returns.
  const barrier = document.querySelector('.MuiDialog-container') as Element;
  fireEvent.mouseDown(barrier);
  fireEvent.click(barrier);
}

/**
 * Climbs from the counter button to the element around its page that carries `data-route`, where
 * the tests read `inert` and the focus scope. Text queries ignore visibility, so this finds a
 * covered page too.
 */
const page = (name: string) => screen.getByText(new RegExp(`^${name} tapped`)).closest('[data-route]') as HTMLElement;

afterEach(cleanup);

describe('Navigator', () => {
  it('keeps a covered page mounted, hidden and inert, with its state', () => {
    const { state, key } = show();
    // StrictMode's cleanup has cleared the key once by now; the second attach() must have set it
    // again.
    expect(key.currentState).toBe(state);
    fireEvent.click(screen.getByText('home tapped 0'));
    fireEvent.click(screen.getByText('open about'));

    const home = page('home');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(home.style.visibility).toBe('hidden');
    expect(screen.getByText('/home below')).toBeTruthy();
    expect(screen.getByText('/about on top')).toBeTruthy();
    // Role queries skip what is hidden from assistive technology, so the covered home page does
    // not count here, though the text query above still found its content.
    expect(screen.getAllByRole('main')).toHaveLength(1);

    act(() => state.pop());
    expect(screen.getByText('home tapped 1')).toBeTruthy();
    expect(page('home').hasAttribute('inert')).toBe(false);
    expect(screen.getByText('/home on top')).toBeTruthy();
  });

  // The columns are the label, `barrierDismissible`, the gesture and whether the dialog should go.
  it.each([
    ['a tap on the barrier', true, tapBarrier, true],
    ['a tap on the barrier of a fixed dialog', false, tapBarrier, false],
    ['Escape', true, () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }), true],
  ])('pops a dialog on %s only when it is dismissible', async (_label, barrierDismissible, dismiss, pops) => {
    const { state } = show();
    let result: Promise<unknown> = Promise.resolve('still open');
    act(() => {
      result = state.push(new DialogRoute({ builder: () => <p>Sure?</p>, barrierDismissible }));
    });
    expect(screen.getByRole('dialog').textContent).toContain('Sure?');
    // A page is covered only by a page above it. The dialog leaves the top page at index 0, and 0
    // < 0 is false, so home stays live under it.
    expect(page('home').hasAttribute('inert')).toBe(false);

    act(dismiss);
    expect(state.routes).toHaveLength(pops ? 1 : 2);
    // A dismissal carries no result, so the push settles with undefined. The placeholder value
    // 'still open' would fail here if the push had never replaced it.
    if (pops) await expect(result).resolves.toBeUndefined();
  });

  describe('gives the focus back once a route has gone', () => {
    // Scoped to the home page, because once /about is pushed there are two buttons with this text.
    const homeOpener = () => within(page('home')).getByText('open about');

    it.each([
      ['a page', (state: NavigatorState) => void state.pushNamed('/about')],
      ['a dialog', (state: NavigatorState) => void state.push(new DialogRoute({ builder: () => <button>OK</button> }))],
    ])('to the control that opened %s', (_label, open) => {
      const { state } = show();
      // Must come before the push: the navigator reads the focused element while it installs the
      // route, and that is what it later gives the focus back to.
      homeOpener().focus();
      act(() => open(state));
      // The opener is inert meanwhile, so the focus has left it.
      screen.getByText(/^OK$|^about tapped/).focus();
      act(() => state.pop());
      expect(document.activeElement).toBe(homeOpener());
    });

    it('to the control the route names instead, when it names one', () => {
      const { state } = show();
      screen.getByText('home tapped 0').focus();
      // The counter button has the focus at the push, but `returnFocus` names the other button, so
      // the final check tells the two sources apart.
      act(() => void state.push(new DialogRoute({ builder: () => <p>Sure?</p>, returnFocus: homeOpener })));
      act(() => state.pop());
      expect(document.activeElement).toBe(homeOpener());
    });

    it("to the lowest route's opener when the back button pops two at once", () => {
      const history = new FakeHistory();
      const state = new NavigatorState({ routes, observers: [], initialRoute: '/home', history });
      render(<Navigator state={state} />);
      homeOpener().focus();
      act(() => void state.pushNamed('/about'));
      // Makes a button on /about the dialog's opener, while /about itself was opened from home.
      // The two candidates for the focus are therefore different elements.
      within(page('about')).getByText('open about').focus();
      act(() => void state.push(new DialogRoute({ builder: () => <p>Sure?</p> })));
      history.goBack(1);
      // The browser ends at depth 1 while the stack began at 3, so the dialog and then /about are
      // popped. The focus follows the first route missing from the old stack, /about, and so lands
      // on home; the dialog's opener has left the screen with its page.
      act(() => history.back());
      expect(state.routes).toHaveLength(1);
      expect(document.activeElement).toBe(homeOpener());
    });
  });

  it('hands a popup its result and gives its content the route', async () => {
    const { state } = show();
    function Menu() {
      const navigator = useNavigator();
      const route = useRoute();
      // The popup answers with its own route's name, so the one result 'menu' proves both that
      // `useRoute` gave the popup's route and that pop() settled the push with the value.
      return <button onClick={() => navigator.pop(route.settings.name)}>choose</button>;
    }
    let chosen: Promise<unknown> = Promise.resolve();
    act(() => {
      chosen = state.push(
        new PopupRoute({ builder: () => <Menu />, name: 'menu', anchorPosition: { top: 0, left: 0 } }),
      );
    });
    fireEvent.click(screen.getByText('choose'));
    await expect(chosen).resolves.toBe('menu');
    expect(state.routes).toHaveLength(1);
  });

  it('lets an open drawer take the back button first, also under StrictMode', () => {
    function DrawerPage() {
      const [open, setOpen] = useState(false);
      const route = useRoute();
      // Keeps one history entry for as long as the drawer is open. When the back button takes the
      // entry, its callback closes the drawer and the cleanup then calls remove() on an entry
      // already gone, which has to be harmless.
      useEffect(() => {
        if (!open) return;
        const entry = route.addLocalHistoryEntry(() => setOpen(false));
        return () => entry.remove();
      }, [open, route]);
      return <button onClick={() => setOpen(!open)}>{open ? 'drawer open' : 'drawer closed'}</button>;
    }
    const history = new FakeHistory();
    const state = new NavigatorState({
      routes: { ...routes, '/drawer': () => <DrawerPage /> },
      observers: [],
      initialRoute: '/home',
      history,
    });
    render(
      <StrictMode>
        <Navigator state={state} />
      </StrictMode>,
    );
    act(() => void state.pushNamed('/drawer'));
    fireEvent.click(screen.getByText('drawer closed'));
    // One for /home, one for /drawer and one for the open drawer's entry.
    expect(history.current.depth).toBe(3);

    // The browser falls to depth 2. The navigator's pop is used up by the drawer's entry, so the
    // page stays and both depths agree again.
    act(() => history.back());
    expect(screen.getByText('drawer closed')).toBeTruthy();
    expect(state.routes).toHaveLength(2);

    fireEvent.click(screen.getByText('drawer closed'));
    // Closing by tap runs the effect's cleanup, and removing the entry must step the browser back
    // from 3 to 2. Otherwise the next back step would only reach depth 2, equal to the stack's,
    // and the page would stay.
    fireEvent.click(screen.getByText('drawer open'));
    act(() => history.back());
    expect(state.routes).toHaveLength(1);
    expect(history.index).toBe(0);
  });
});

describe('a route that fails to render', () => {
  function Broken(): never {
    throw new TypeError('no picture list');
  }

  it('is reported to the zone once and shows its fallback, while the other routes keep working', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported: unknown[] = [];
    const zone = new GuardedZone(
      { errors: new FakeErrors(), logs: { print: () => {}, developer: () => {} } },
      (error) => void reported.push(error),
    );
    const state = new NavigatorState({
      routes: { ...routes, '/broken': () => <Broken /> },
      observers: [],
      initialRoute: '/home',
    });
    render(
      <ZoneErrorBoundary zone={zone}>
        <Navigator state={state} />
      </ZoneErrorBoundary>,
    );
    // Raises home's count to 1, so a remount during the failure would show up as 0 later on.
    fireEvent.click(screen.getByText('home tapped 0'));
    // The async act also lets pending promise callbacks run, so a report made a little later is
    // counted by the check below.
    await act(async () => void state.pushNamed('/broken'));

    expect(reported).toEqual([expect.any(TypeError)]);
    expect(screen.getByRole('alert').textContent).toContain('could not be shown');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The page below kept its state: the root was not remounted.
    expect(screen.getByText('home tapped 1')).toBeTruthy();
    await act(async () => void state.pushNamed('/about'));
    expect(screen.getByText('/about on top')).toBeTruthy();
    // Still one: neither going back nor pushing another page reported the error again.
    expect(reported).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
