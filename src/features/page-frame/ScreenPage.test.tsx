// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildAppConfig } from '@/config/configParts';
import { createAboutScreenRecord } from '@/config/screens/AboutScreenRecord';
import { createPhotoGalleryScreenRecord } from '@/config/screens/PhotoGalleryScreenRecord';
import type { AboutEntry, PhotoGalleryEntry } from '@/config/screens/ScreenEntry';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { aboutRoute, dashboardRoute, photoGalleryRoute } from '@/config/screens/screenRoutes';
import { SearchService } from '@/features/search/SearchService';
import { renderInApp, testRoute } from '@/features/testing/renderInApp';

import { ScreenPage } from './ScreenPage';
import { openSearchEvent } from './useTestSearchOpener';

/**
 * Built once for the file; tests that need other fields derive a new record from these.
 */
const config = buildAppConfig();
const gallery = config.screenList.find((e): e is PhotoGalleryEntry => e.kind === 'photoGallery')!.record;
const about = config.screenList.find((e): e is AboutEntry => e.kind === 'about')!.record;
const galleryWith = (fields: Partial<typeof gallery>) => createPhotoGalleryScreenRecord({ ...gallery, ...fields });

/** The page as the test route; `onTop` pushes it once more, over its first copy. */
async function show(record: ScreenRecord, { onTop = false } = {}) {
  const app = renderInApp(() => <ScreenPage record={record} body={<p>the body</p>} />);
  // Pushing the test route again puts a route below the page, which the back arrow needs. Both
  // copies have the same route name, so tests tell them apart by the length of the route list.
  if (onTop) await act(async () => void app.navigator.pushNamed(testRoute));
  return app;
}

/**
 * Opens the search through the test event instead of the search button. The event goes to the last
 * banner, the app bar of the top page, where the opener hook has its ref.
 */
const openSearch = () =>
  act(() => void screen.getAllByRole('banner').at(-1)!.dispatchEvent(new Event(openSearchEvent)));
// The top page comes last. A closed field is hidden, and hidden elements have no accessible name.
const field = () => screen.getAllByPlaceholderText('Search').at(-1) as HTMLInputElement;
/**
 * Sets the whole text in one change event, not key by key. The async act lets the promise of the
 * search settle, so results or an error are rendered before the next check.
 */
const type = (text: string) => act(async () => void fireEvent.change(field(), { target: { value: text } }));
/** Shown: not inside anything hidden from assistive technology. */
const bodyShown = () => screen.getAllByText('the body').at(-1)!.closest('[aria-hidden="true"]') === null;
/**
 * The hidden option is needed because a closed box is hidden from assistive technology and role
 * queries would skip it. The parent is the element that carries aria-hidden.
 */
const searchBox = () => screen.getAllByRole('search', { hidden: true }).at(-1)!.parentElement!;

// Set before each test renders its page, since the opener reacts to the test event only with this
// variable set.
beforeEach(() => vi.stubEnv('VITE_E2E_HOOKS', '1'));
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

describe('ScreenPage app bar', () => {
  it('shows the title as the page heading, labelling the main landmark', async () => {
    await show(gallery);
    const heading = screen.getByRole('heading', { level: 1, name: 'Photo gallery' });
    expect(screen.getByRole('main').getAttribute('aria-labelledby')).toBe(heading.id);
    expect(screen.getByRole('main').textContent).toContain('the body');
  });

  // The third record has the route "/company/about-us", which contains "/about" in the middle: a
  // match anywhere in the route removes the action, not just the exact about route.
  it.each([
    ['the gallery', true, gallery],
    ['the about screen', false, about],
    ['any route containing "/about"', false, createAboutScreenRecord({ ...about, route: '/company/about-us' })],
  ])('on %s, shows the About action: %s', async (_case, shown, record) => {
    await show(record);
    expect(screen.queryAllByRole('button', { name: 'About' })).toHaveLength(shown ? 1 : 0);
  });

  it('pushes the about screen by name from the About action', async () => {
    const app = await show(gallery);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'About' })));
    expect(app.routeNames()).toEqual([testRoute, aboutRoute]);
  });

  // The page is pushed on top so that a back button is possible at all. The style "null" is a text
  // and behaves like "backButton".
  it.each([
    ['drawer', 'Open navigation menu'],
    ['backButton', 'Back'],
    ['null', 'Back'],
    ['none', undefined],
  ])('gives the navigation style "%s" the leading button %s', async (navigationStyle, name) => {
    await show(galleryWith({ navigationStyle }), { onTop: true });
    const leading = screen
      .queryAllByRole('button', { name: /^(Open navigation menu|Back)$/ })
      .map((b) => b.getAttribute('aria-label'));
    // The full list is compared, so a page showing both buttons would fail, and "none" has to
    // yield an empty list.
    expect(leading).toEqual(name === undefined ? [] : [name]);
  });

  it('shows no back arrow on the first page', async () => {
    await show(gallery);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('pops its page with the back arrow', async () => {
    const app = await show(gallery, { onTop: true });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(app.routeNames()).toEqual([testRoute]);
  });
});

describe('ScreenPage search', () => {
  it('cross-fades from the body to the results while a search has results, and back when cleared', async () => {
    await show(gallery);
    openSearch();
    expect(document.activeElement).toBe(field());
    // The misspelling is deliberate: "galery" must still find "Photo gallery", so the search has
    // to tolerate a missing letter.
    await type('galery');
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeTruthy();
    // The body stays in the document during a search; it counts as not shown because an ancestor
    // is marked aria-hidden.
    expect(bodyShown()).toBe(false);
    await type('');
    expect(bodyShown()).toBe(true);
  });

  it('shows the results view for a failed search too, with its message', async () => {
    // The page frame creates its own search service, out of the test's reach, so the method is
    // replaced on the prototype that its instances share.
    vi.spyOn(SearchService.prototype, 'search').mockRejectedValue(new Error('no key texts'));
    await show(gallery);
    openSearch();
    await type('photo');
    const message = screen.getByText('Error retrieving search data');
    expect(message.closest('[aria-hidden="true"]')).toBeNull();
    expect(bodyShown()).toBe(false);
    vi.restoreAllMocks();
  });

  it('opens a result on top of the page, which keeps its search', async () => {
    const app = await show(about);
    openSearch();
    await type('photo');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Photo gallery' })));
    expect(app.routeNames()).toEqual([testRoute, photoGalleryRoute]);
    // Opening a result leaves the query in the field, unlike closing the overlay, which empties
    // it.
    expect(field().value).toBe('photo');
  });

  it('closes the overlay on the first back press and leaves the page on the second', async () => {
    const app = await show(gallery, { onTop: true });
    const { history } = app.services.platform;
    openSearch();
    await type('photo');
    // The open overlay takes this back press. Two equal names remain in the route list, so no page
    // was popped; the second press then removes the top copy.
    await act(async () => history.back());
    expect(app.routeNames()).toEqual([testRoute, testRoute]);
    expect(searchBox().getAttribute('aria-hidden')).toBe('true');
    expect(field().value).toBe('');
    expect(bodyShown()).toBe(true);
    await act(async () => history.back());
    expect(app.routeNames()).toEqual([testRoute]);
  });

  // Each way to close is a function, because its button or field is looked up only when called,
  // after the search has opened. The first case skips typing, so it covers closing a search that
  // was never used.
  it.each([
    [
      'the search button, with an empty field',
      () => fireEvent.click(screen.getByRole('button', { name: 'Search' })),
      '',
    ],
    ['the search button, after typing', () => fireEvent.click(screen.getByRole('button', { name: 'Search' })), 'photo'],
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Close search' })), 'photo'],
    ['Escape in the field', () => fireEvent.keyDown(field(), { key: 'Escape' }), 'photo'],
  ])('closes the overlay with %s, empties the field and shows the body again', async (_case, close, typed) => {
    const app = await show(gallery);
    openSearch();
    if (typed) await type(typed);
    await act(async () => close());
    expect(searchBox().getAttribute('aria-hidden')).toBe('true');
    expect(field().value).toBe('');
    expect(bodyShown()).toBe(true);
    // Whichever way the overlay closes, its history entry must go as well; a leftover would leave
    // the index at 1 and cost the user an extra back press.
    expect(app.services.platform.history.index).toBe(0);
  });

  it('gives the focus back to where it was when the overlay closes', async () => {
    await show(gallery);
    // This local name hides the about record of the file. The button is focused by hand so that
    // the field has an element to remember when it gains the focus.
    const about = screen.getByRole('button', { name: 'About' });
    about.focus();
    openSearch();
    expect(document.activeElement).toBe(field());
    await act(async () => fireEvent.keyDown(field(), { key: 'Escape' }));
    expect(document.activeElement).toBe(about);
  });

  it('is opened by the test event only in builds made for browser tests', async () => {
    // Replaces the value set before each test, and does so before the page renders. The event is
    // still sent, so the box staying hidden shows that it had no effect.
    vi.stubEnv('VITE_E2E_HOOKS', '');
    await show(galleryWith({ route: dashboardRoute }));
    openSearch();
    expect(searchBox().getAttribute('aria-hidden')).toBe('true');
  });
});
