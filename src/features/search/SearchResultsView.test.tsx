// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { photoGalleryRoute } from '@/config/screens/screenRoutes';
import { renderInApp, testRoute } from '@/features/testing/renderInApp';

import type { SearchResult } from './SearchResult';
import { SearchResultsView } from './SearchResultsView';
import { searchFailed, searchIdle, searchResults, type SearchState } from './SearchState';

afterEach(cleanup);

/**
 * A fresh record for each call, cast because just the fields needed to show and open this screen
 * are given.
 */
const gallery = (): SearchResult => ({
  record: { title: 'Photo gallery', route: photoGalleryRoute, kind: 'photoGallery' } as ScreenRecord,
});

// Every test below runs once for each form, since the two lay out their lists differently but must
// show the same messages and indicators.
describe.each(['screen', 'dashboard'] as const)('SearchResultsView, %s form', (form) => {
  const show = (state: SearchState) => renderInApp(<SearchResultsView state={state} form={form} />);

  // Idle and a finished empty search share one message, because the view looks only at the empty
  // list and the searching flag; a failure is checked before either.
  it.each([
    ['a failed search', searchFailed, 'Error retrieving search data'],
    ['no results', searchIdle, 'No matches found'],
    ['a finished search without results', searchResults([], false), 'No matches found'],
  ])('shows a message for %s', (_case, state, text) => {
    show(state);
    expect(screen.getByRole('status').textContent).toBe(text);
  });

  // With nothing to keep on screen, the indicator takes the whole body. Both indicators carry the
  // same label, so the class name tells them apart.
  it('shows a circular progress indicator while the first search runs', () => {
    show(searchResults([], true));
    expect(screen.getByRole('progressbar', { name: 'Searching' }).className).toContain('Circular');
  });

  it('shows the previous results under a linear progress indicator while the next search runs', () => {
    show(searchResults([gallery()], true));
    expect(screen.getByRole('progressbar', { name: 'Searching' }).className).toContain('Linear');
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeTruthy();
  });

  it('opens a result through the navigation service on top of the page', async () => {
    const app = show(searchResults([gallery()], false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The async act lets the navigation that the click starts finish before the routes are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Photo gallery' })));
    // The page with the results stays below the opened screen, and the opening is logged as a
    // single analytics event.
    expect(app.routeNames()).toEqual([testRoute, photoGalleryRoute]);
    expect(app.services.platform.analytics.events.map((e) => e.parameters)).toEqual([[['to', 'PhotoGalleryScreen']]]);
  });
});
