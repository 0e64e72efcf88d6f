// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { buildAppConfig } from '@/config/configParts';
import { createAboutScreenRecord } from '@/config/screens/AboutScreenRecord';
import { buildAboutRecord } from '@/config/screens/deliveredScreens';
import { createScreenEntry, type ScreenEntry } from '@/config/screens/ScreenEntry';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { renderInApp } from '@/features/testing/renderInApp';

import { buildRouteTable, pageFor, screenRouteTable } from './routeTable';

afterEach(cleanup);

describe('page builders', () => {
  it('give every delivered route its page, titled from its record', () => {
    const config = buildAppConfig();
    const table = screenRouteTable(config.screenList);
    // The comparison is sensitive to order, so it fixes the order of the table's keys as well as
    // the routes.
    expect(Object.keys(table)).toEqual([
      '/photogallery_1674759541_a3708ac7d7',
      '/dashboard_1674758397_92277b8c64',
      '/about',
    ]);
    for (const entry of config.screenList) {
      renderInApp(() => table[entry.record.route]!(), { config });
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(entry.record.title);
      // getByRole throws when several elements match, so each page has to be gone before the next
      // one adds its level-1 heading.
      cleanup();
    }
  });

  it('build from the first entry of the screen list with their route, or their own entry when none has it', () => {
    // Only route and title are overridden, so the title alone tells which entry a page was built
    // from.
    const about = (route: string, title: string) =>
      createScreenEntry(createAboutScreenRecord({ ...buildAboutRecord(''), route, title }));
    const first = about('/about', 'First');
    const screenList: ScreenEntry[] = [first, about('/about', 'Second')];
    const config = { ...buildAppConfig(), screenList };
    // The entry passed in is not in the list. Its route '/about' matches both listed entries and
    // the earlier one supplies the record, hence 'First'; '/elsewhere' below matches none, so the
    // entry's own title remains.
    renderInApp(() => pageFor(about('/about', 'Own')), { config });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('First');
    cleanup();
    renderInApp(() => pageFor(about('/elsewhere', 'Own')), { config });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Own');
  });
});

/**
 * The cast hides that the record has just a kind and a route; a page builder used with these
 * entries must not read anything else from it.
 */
const entry = (kind: ScreenRecord['kind'], route: string, page: string) => ({
  kind,
  record: { kind, route } as ScreenRecord,
  page,
});

describe('route table', () => {
  it('lets a later entry with the same route replace an earlier one', () => {
    const table = buildRouteTable(
      [
        entry('about', '/about', 'first'),
        entry('dashboard', '/dashboard', 'dashboard'),
        entry('about', '/about', 'second'),
      ],
      (e) => () => e.page,
    );
    // Three entries give two keys. Replacing the value of '/about' leaves the key in its original
    // place, so it still precedes '/dashboard' although its page is now 'second'.
    expect(Object.keys(table)).toEqual(['/about', '/dashboard']);
    expect(table['/about']?.()).toBe('second');
  });
});
