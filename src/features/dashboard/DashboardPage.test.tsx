// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useAppConfig } from '@/config/AppConfigContext';
import type { DashboardEntry } from '@/config/screens/ScreenEntry';
import { photoGalleryRoute } from '@/config/screens/screenRoutes';
import { openSearchEvent } from '@/features/page-frame/useTestSearchOpener';
import { SearchService } from '@/features/search/SearchService';
import { renderInApp, testRoute } from '@/features/testing/renderInApp';

import { DashboardPage } from './DashboardPage';
import { DashboardTile } from './DashboardTile';

// The stub is set before each test, so it is in force by the time `show` renders the app.
beforeEach(() => vi.stubEnv('VITE_E2E_HOOKS', '1'));
// Unmounting comes after each test because `screen` queries the whole document: a tree left behind
// would make `getByRole` find two matches and throw.
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

/**
 * A component of its own, because `useAppConfig` is a hook and has to run inside the tree that
 * `renderInApp` builds. The type guard in `find` narrows the entry to the kind that the page
 * accepts.
 */
function Dashboard() {
  const entry = useAppConfig().screenList.find((e): e is DashboardEntry => e.kind === 'dashboard')!;
  return <DashboardPage entry={entry} renderTile={(tile) => <DashboardTile card={tile.card} />} />;
}

const show = () => renderInApp(() => <Dashboard />);
/**
 * Looks the record up afresh in the running app's config at each call, so a test can compare what
 * it holds before and after a step.
 */
const dashboardRecord = (app: ReturnType<typeof show>) =>
  app.services.config.screenList.find((e) => e.kind === 'dashboard')!.record;

describe('DashboardPage', () => {
  it('shows the collapsing bar with the menu button and the About action over its one tile', () => {
    show();
    expect(screen.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeTruthy();
    // Buttons come in document order. The tile has no `aria-label`, so its name here falls back to
    // its text, which is the label alone since its picture adds none.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Open navigation menu',
      'About',
      'Photo gallery',
    ]);
    expect(screen.getByRole('main').contains(screen.getByRole('button', { name: 'Photo gallery' }))).toBe(true);
  });

  it('computes its tiles once and keeps them in the record for later dashboards', async () => {
    const app = show();
    const tiles = dashboardRecord(app).tileList.tiles;
    expect(tiles).toHaveLength(1);
    // `void` drops what `pushNamed` returns, so `act` flushes the updates without waiting for that
    // result.
    await act(async () => void app.navigator.pushNamed(testRoute));
    // `toBe` compares identity: a list computed again with equal tiles would fail.
    expect(dashboardRecord(app).tileList.tiles).toBe(tiles);
  });

  it('opens the gallery from its tile through the navigation service', async () => {
    const app = show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Photo gallery' })));
    expect(app.routeNames()).toEqual([testRoute, photoGalleryRoute]);
    // The nesting reads as one event, whose parameters are one pair, `to` and the screen's name.
    expect(app.services.platform.analytics.events.map((e) => e.parameters)).toEqual([[['to', 'PhotoGalleryScreen']]]);
  });

  it('cross-fades to the dashboard form of the search results, and back', async () => {
    show();
    // A plain DOM event goes round Testing Library's `fireEvent`, so `act` is needed to flush the
    // update before the text box is looked up.
    act(() => void screen.getByRole('banner').dispatchEvent(new Event(openSearchEvent)));
    const field = screen.getByRole('textbox', { name: 'Search' });
    // The search answers through a promise; the async `act` lets it settle before the list is
    // queried.
    await act(async () => void fireEvent.change(field, { target: { value: 'gallery' } }));
    const results = screen.getByRole('list', { name: 'Search results' });
    expect(results.textContent).toBe('Photo gallery');
    await act(async () => void fireEvent.change(field, { target: { value: '' } }));
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
  });

  it('shows the results view over the grid for a failed search too', async () => {
    // Spying on the prototype makes the rejection reach the app's own `SearchService` instance,
    // which the test doesn't create.
    vi.spyOn(SearchService.prototype, 'search').mockRejectedValue(new Error('no key texts'));
    show();
    act(() => void screen.getByRole('banner').dispatchEvent(new Event(openSearchEvent)));
    await act(
      async () => void fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'x' } }),
    );
    // Finding no hidden ancestor shows that the message's layer is the exposed one. The role query
    // after it skips hidden elements, so it gives null even if the grid stays mounted.
    expect(screen.getByText('Error retrieving search data').closest('[aria-hidden="true"]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Photo gallery' })).toBeNull();
    vi.restoreAllMocks();
  });
});
