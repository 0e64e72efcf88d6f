// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderInApp, testRoute } from '@/features/testing/renderInApp';
import type { NavigatorState } from '@/platform/navigation/NavigatorState';

import { ActionBar } from './ActionBar';
import type { ActionItem } from './ActionItem';

afterEach(cleanup);

/**
 * Builds numbered actions whose menu entries record their title and the navigator they were given
 * in the caller's `chosen` array.
 */
function actions(count: number, chosen: Array<[string, NavigatorState]>): ActionItem[] {
  return Array.from({ length: count }, (_, i) => ({
    key: `a${i}`,
    barElement: <button>{`icon ${i}`}</button>,
    menuEntry: {
      title: `Entry ${i}`,
      height: 48,
      enabled: true,
      onSelected: (navigator) => void chosen.push([`Entry ${i}`, navigator]),
    },
  }));
}

describe('ActionBar', () => {
  // Both ends of the range that needs no menu: an empty bar draws nothing, and three actions still
  // fit as icons.
  it.each([
    [0, []],
    [3, ['icon 0', 'icon 1', 'icon 2']],
  ])('shows all of %i actions as icons and no menu button', (count, icons) => {
    renderInApp(<ActionBar actions={actions(count, [])} />);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(icons);
  });

  it('with four actions shows two icons and a menu of the other two, whose entry closes the menu and runs', async () => {
    const chosen: Array<[string, NavigatorState]> = [];
    const app = renderInApp(<ActionBar actions={actions(4, chosen)} />);
    // The menu button has no text, so its empty string falls through to the aria-label. With four
    // actions the button takes the third place, leaving two icons and moving two entries into the
    // menu.
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'icon 0',
      'icon 1',
      'More options',
    ]);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'More options' })));
    // The menu is a route of its own above the page, so opening it shows up in the navigator's
    // stack.
    expect(app.navigator.routes.map((r) => r.kind)).toEqual(['page', 'popup']);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Entry 2', 'Entry 3']);

    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Entry 3' })));
    // Exactly one entry ran, and it received the navigator of the page that holds the bar.
    expect(chosen).toEqual([['Entry 3', app.navigator]]);
    // Only the page is left on the stack, so choosing an entry also removed the popup route.
    expect(app.routeNames()).toEqual([testRoute]);
  });
});
