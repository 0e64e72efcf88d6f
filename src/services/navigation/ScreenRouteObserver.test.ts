/*
 * Replays lists of route pushes against ScreenRouteObserver and compares the kinds of screen it
 * reports. A stub service records each navigate call, while the lookup map is built by the real
 * recordsByRoute, whose rule for duplicate routes is checked at the end.
 */
import { describe, expect, it } from 'vitest';

import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import type { Route } from '@/platform/navigation/Route';

import type { NavigationService } from './NavigationService';
import { recordsByRoute } from './recordsByRoute';
import { ScreenRouteObserver } from './ScreenRouteObserver';

const record = (kind: ScreenRecord['kind'], route: string) => ({ kind, route }) as ScreenRecord;
const dashboard = record('dashboard', '/dashboard_1674758397_92277b8c64');
const gallery = record('photoGallery', '/photogallery_1674759541_a3708ac7d7');
const about = record('about', '/about');

// Only the two members the observer reads.
const page = (name?: string) => ({ settings: { name }, isFullScreenPage: true }) as unknown as Route;
const dialog = () => ({ settings: {}, isFullScreenPage: false }) as unknown as Route;

/**
 * Plays the pushes in order on a new observer, so the remembered route name builds up within one
 * case but never leaks into the next.
 */
function observe(pushes: readonly Route[]): string[] {
  const dispatched: string[] = [];
  const navigation = {
    // The push to the list happens synchronously inside the call, so the result can be returned
    // without awaiting.
    navigate: async (target: ScreenRecord) => void dispatched.push(target.kind),
  } as unknown as NavigationService; // the observer only calls navigate
  const observer = new ScreenRouteObserver(
    navigation,
    recordsByRoute([dashboard, gallery, about].map((record) => ({ record }))),
  );
  // Undefined for the first push, which is why the opening route is never reported.
  let below: Route | undefined;
  for (const route of pushes) {
    observer.didPush(route, below);
    below = route;
  }
  return dispatched;
}

describe('ScreenRouteObserver', () => {
  // An unnamed page inherits the last name, so dashboard, gallery, unnamed gives the gallery
  // twice. After "/nowhere" the inherited name has no record, so nothing is reported.
  it.each([
    ['the first route', [page(dashboard.route)], []],
    ['a named push over it', [page(dashboard.route), page(gallery.route)], ['photoGallery']],
    ['a push of about', [page(dashboard.route), page('/about')], ['about']],
    ['an unnamed page route', [page(dashboard.route), page(gallery.route), page()], ['photoGallery', 'photoGallery']],
    ['a dialog', [page(dashboard.route), dialog()], []],
    ['an unknown name', [page(dashboard.route), page('/nowhere')], []],
    ['an unnamed page over an unknown name', [page(dashboard.route), page('/nowhere'), page()], []],
  ])('%s', (_label, pushes, expected) => {
    expect(observe(pushes)).toEqual(expected);
  });
});

describe('records by route', () => {
  it('lets a later entry with the same route replace an earlier one', () => {
    const twin = record('about', '/about');
    // Both records have equal fields, so only an identity check can tell which one was kept.
    expect(recordsByRoute([{ record: about }, { record: twin }]).get('/about')).toBe(twin);
  });
});
