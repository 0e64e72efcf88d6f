// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { DrawerRecord } from '@/config/AppConfig';
import { useAppConfig } from '@/config/AppConfigContext';
import { aboutRoute } from '@/config/screens/screenRoutes';
import { renderInApp, testRoute } from '@/features/testing/renderInApp';

import { AppDrawer } from './AppDrawer';

afterEach(cleanup);

/**
 * The optional function derives a record from the delivered one, so a test states only what
 * differs; without it the app's own record is shown.
 */
function show(record?: (delivered: DrawerRecord) => DrawerRecord) {
  return renderInApp(() => <DrawerOf record={record} />);
}

/**
 * Reads the config from context, so it has to be rendered inside the app. `open` is fixed and
 * `onClose` does nothing, which keeps the drawer on screen whatever a test taps.
 */
function DrawerOf({ record }: { readonly record?: (delivered: DrawerRecord) => DrawerRecord }) {
  const config = useAppConfig();
  return (
    <AppDrawer
      record={record ? record(config.drawerRecord) : config.drawerRecord}
      pageTheme={config.theme}
      open
      onClose={() => {}}
    />
  );
}

/** The drawer's entries and dividers from top to bottom, and whether each is in the scrolling list. */
function items() {
  const drawer = screen.getByRole('dialog', { name: 'Navigation drawer' });
  const list = within(drawer).getByRole('navigation', { name: 'Screens' });
  // `querySelectorAll` gives document order and lists an element once even if it fits two of the
  // selectors. Containment in the `Screens` list then tells scrolling items from those in the
  // foot.
  return [...drawer.querySelectorAll('[role="button"], button, [role="separator"], hr')].map((element) => ({
    // Glyphs of the icon font sit in the private use area; the rest is the entry's title.
    item: element.matches('[role="separator"], hr') ? '—' : element.textContent?.replace(/[\ue000-\uf8ff]/g, ''),
    scrolls: list.contains(element),
  }));
}

describe('AppDrawer', () => {
  it('lists the header, the entries in order, and About under a thin divider in the fixed foot', () => {
    show();
    const drawer = screen.getByRole('dialog', { name: 'Navigation drawer' });
    expect(drawer.textContent).toContain('Header Title');
    // Comparing the whole array checks order, number and place together: the first divider scrolls
    // with the entries, the second belongs to the foot.
    expect(items()).toEqual([
      { item: 'Dashboard', scrolls: true },
      { item: '—', scrolls: true },
      { item: 'Photo gallery', scrolls: true },
      { item: '—', scrolls: false },
      { item: 'About', scrolls: false },
    ]);
  });

  it('still shows the header and About without entries', () => {
    // Only `items` is replaced, in a copy. The line and About still appear because `AppDrawer`
    // draws them itself and not from the record's items.
    show((delivered) => ({ ...delivered, items: [] }));
    expect(screen.getByRole('dialog').textContent).toContain('Header Title');
    expect(items()).toEqual([
      { item: '—', scrolls: false },
      { item: 'About', scrolls: false },
    ]);
  });

  it('pushes the about screen directly, without asking the navigation service', async () => {
    const app = show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'About' })));
    // The test route is still beneath the about route, so the pop that comes before the push
    // hasn't removed the page.
    expect(app.routeNames()).toEqual([testRoute, aboutRoute]);
    // An entry opened through the service records `v3-navigation`, as the next test shows; an
    // empty list therefore means that About went past it.
    expect(app.services.platform.analytics.events).toEqual([]);
  });

  it('opens an entry through the navigation service', async () => {
    const app = show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Photo gallery' })));
    // Relies on the gallery being the first screen in `screenList`.
    expect(app.routeNames()).toEqual([testRoute, app.services.config.screenList[0]!.record.route]);
    expect(app.services.platform.analytics.events.map((e) => e.name)).toEqual(['v3-navigation']);
  });
});
