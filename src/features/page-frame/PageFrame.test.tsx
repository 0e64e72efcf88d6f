// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildAppConfig } from '@/config/configParts';
import { createPhotoGalleryScreenRecord } from '@/config/screens/PhotoGalleryScreenRecord';
import type { PhotoGalleryEntry } from '@/config/screens/ScreenEntry';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { aboutRoute, dashboardRoute } from '@/config/screens/screenRoutes';
import { buildAppTheme } from '@/config/theme/AppTheme';
import { lumvellaColorScheme } from '@/config/theme/ColorScheme';
import { renderInApp, testRoute } from '@/features/testing/renderInApp';
import { useRoute } from '@/platform/navigation/RouteContext';

import { ScreenPage } from './ScreenPage';

afterEach(cleanup);

/**
 * The record from the real configuration is the base for the tests. The assertion after find means
 * that without a photoGallery entry this line throws while the file loads, before any test runs.
 */
const gallery = buildAppConfig().screenList.find((e): e is PhotoGalleryEntry => e.kind === 'photoGallery')!.record;
/**
 * Overrides single fields and builds a new record, so the shared gallery record stays as it is for
 * the next test.
 */
const galleryWith = (fields: Partial<typeof gallery>) => createPhotoGalleryScreenRecord({ ...gallery, ...fields });
const show = (record: ScreenRecord, bottomBanner?: string) =>
  renderInApp(() => <ScreenPage record={record} body={<p>body</p>} bottomBanner={bottomBanner} />);
/**
 * A query rather than a get, because it yields null for a missing dialog and so serves the checks
 * for open and for closed.
 */
const drawer = () => screen.queryByRole('dialog', { name: 'Navigation drawer' });
/**
 * The async act lets effects run after the click. The drawer adds its local history entry in an
 * effect, and a back press before that would not find it.
 */
const openDrawer = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));

describe('page frame drawer', () => {
  // The comparison is exact, so "Drawer" with a capital letter gives no drawer either, and "null"
  // is the four-letter text, not a missing value.
  it.each(['backButton', 'null', 'none', 'Drawer'])('is absent for the navigation style "%s"', (navigationStyle) => {
    show(galleryWith({ navigationStyle }));
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('opens from the menu button and lets the back button close it first', async () => {
    const app = show(galleryWith({ navigationStyle: 'drawer' }));
    await openDrawer();
    expect(drawer()).not.toBeNull();
    // This back press is used up by the local history entry of the open drawer, so the route list
    // still holds the test route afterwards.
    await act(async () => app.services.platform.history.back());
    await waitFor(() => expect(drawer()).toBeNull());
    expect(app.routeNames()).toEqual([testRoute]);
  });

  it('closes with Escape and gives the focus back to the menu button', async () => {
    const app = show(galleryWith({ navigationStyle: 'drawer' }));
    const menu = screen.getByRole('button', { name: 'Open navigation menu' });
    // A fired click event does not move the focus as a real click would, so the button is focused
    // by hand; otherwise there would be no place to return to.
    menu.focus();
    await openDrawer();
    fireEvent.keyDown(drawer()!, { key: 'Escape' });
    await waitFor(() => expect(drawer()).toBeNull());
    expect(document.activeElement).toBe(menu);
    // Opening added a history entry. Index 0 shows that closing with Escape took it out again and
    // left no extra back step.
    expect(app.services.platform.history.index).toBe(0);
  });

  it('closes when an entry is tapped and pushes its screen on top, through the navigation service', async () => {
    const app = show(galleryWith({ navigationStyle: 'drawer' }));
    await openDrawer();
    await act(async () => fireEvent.click(within(drawer()!).getByRole('button', { name: 'Dashboard' })));
    await waitFor(() => expect(app.routeNames()).toEqual([testRoute, dashboardRoute]));
    await waitFor(() => expect(drawer()).toBeNull());
    // The whole list is compared: one event with one pair, so a second event would fail the test
    // too.
    expect(app.services.platform.analytics.events.map((e) => e.parameters)).toEqual([[['to', 'DashboardScreen']]]);
  });

  it('closes and pushes the about screen directly for About', async () => {
    const app = show(galleryWith({ navigationStyle: 'drawer' }));
    await openDrawer();
    await act(async () => fireEvent.click(within(drawer()!).getByRole('button', { name: 'About' })));
    await waitFor(() => expect(app.routeNames()).toEqual([testRoute, aboutRoute]));
    // The empty event list tells this direct push from the one through the navigation service,
    // which records an event.
    expect(app.services.platform.analytics.events).toEqual([]);
  });
});

describe('page frame', () => {
  // Without a banner the frame renders an empty box of zero size that lacks the data attribute,
  // hence the count of 0.
  it.each([
    ['shows the banner slot when the screen has a banner', true, 1],
    ['leaves the slot out when it has none', false, 0],
  ])('%s', (_case, bottomBannerEnabled, slots) => {
    const { container } = show(galleryWith({ bottomBannerEnabled }));
    expect(container.querySelectorAll('[data-bottom-banner-slot]')).toHaveLength(slots);
  });

  it('puts what it is given into the banner slot', () => {
    const { container } = show(gallery, 'a banner');
    expect(container.querySelector('[data-bottom-banner-slot]')?.textContent).toBe('a banner');
  });

  it('asks the store settings to act once the frame after a build is drawn', () => {
    const app = show(gallery);
    // The spy can be set after rendering because the effect has only queued its callback by then;
    // the callback runs in pump. Inside this test the name act hides the imported helper.
    const act = vi.spyOn(app.services.storeSettings, 'act');
    expect(act).not.toHaveBeenCalled();
    app.services.platform.frames.pump();
    expect(act).toHaveBeenCalled();
  });

  it('names the document after the page on top, in its one title element', async () => {
    // The same route is pushed twice, so the title comes from the route's arguments: "Second" for
    // the pushed copy, "First" when they are not a string.
    function Titled() {
      const title = useRoute().settings.arguments;
      return <ScreenPage record={galleryWith({ title: typeof title === 'string' ? title : 'First' })} body={null} />;
    }
    const app = renderInApp(() => <Titled />);
    expect(document.title).toBe('First – Lumvella');
    await act(async () => void app.navigator.pushNamed(testRoute, 'Second'));
    expect(document.title).toBe('Second – Lumvella');
    await act(async () => app.navigator.pop());
    expect(document.title).toBe('First – Lumvella');
    expect(document.querySelectorAll('title')).toHaveLength(1);
  });

  it.each([
    ['its own theme', buildAppTheme({ ...lumvellaColorScheme, background: 0xff112233 }), 'rgb(17, 34, 51)'],
    ["the configuration's theme without one", undefined, 'rgb(241, 247, 245)'],
  ])('fills the page with the background colour of %s', (_case, themeOverride, color) => {
    const { container } = show(galleryWith({ themeOverride }));
    // The outer box of the frame carries the colour; the box inside it is transparent and would
    // give the wrong answer.
    const frame = container.querySelector('[data-route] > div') as HTMLElement;
    expect(getComputedStyle(frame).backgroundColor).toBe(color);
  });
});
