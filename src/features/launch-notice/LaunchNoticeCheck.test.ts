/*
 * Runs the launch check against an in-memory store and a real navigator, and counts the dialogs
 * that reach the route stack. Each case goes through the same order: the check reads and writes
 * the flag, a pumped frame runs the scheduled callback, and the dialog arrives some time after
 * that. The store is the only thing handed from one start to another, so it alone decides whether
 * a later start shows the notice. The failure cases separate a store that cannot be loaded from
 * one that refuses a write.
 */
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '@/config/configParts';
import { PlatformException } from '@/platform/errors';
import { DialogRoute } from '@/platform/navigation/DialogRoute';
import { NavigatorKey } from '@/platform/navigation/NavigatorKey';
import { NavigatorState } from '@/platform/navigation/NavigatorState';
import type { StoredValue } from '@/platform/Platform';
import { MemoryStore } from '@/platform/testing/MemoryStore';
import { TestPlatform } from '@/platform/testing/TestPlatform';
import { ToolkitBinding } from '@/platform/zone/ToolkitBinding';
import { PreferencesLoader } from '@/services/preferences/PreferencesLoader';

import { LaunchNoticeCheck } from './LaunchNoticeCheck';

const config = buildAppConfig();

/** One start of the app over the given store: the check, then frames as the test pumps them. */
function start(store: MemoryStore) {
  const platform = new TestPlatform();
  // The dialog's module is fetched when it is first shown, which may take a while on a busy machine.
  let dialogPushed = () => {};
  // The executor runs at once and replaces the empty function, so the observer below calls the
  // real resolver.
  const dialogShown = new Promise<void>((resolve) => (dialogPushed = resolve));
  // The push of the initial page also reaches an observer; the type test keeps it from resolving
  // the promise.
  const observer = { didPush: (route: unknown) => route instanceof DialogRoute && dialogPushed() };
  const navigator = new NavigatorState({ routes: { '/': () => null }, observers: [observer], initialRoute: '/' });
  navigator.start();
  const key = new NavigatorKey();
  // The key must hold the navigator before a frame is pumped, because the scheduled callback reads
  // `currentState` and throws a StateError when there is none.
  key.attach(navigator);
  const check = new LaunchNoticeCheck(
    new PreferencesLoader(store),
    new ToolkitBinding(platform),
    config.consentNotice,
    platform.urls,
  );
  const dialogs = () => navigator.routes.filter((route) => route instanceof DialogRoute).length;
  return { platform, check: () => check.check(key), dialogs, dialogShown };
}

describe('LaunchNoticeCheck', () => {
  // Each row gives the stored entries and the debug lines expected. The string 'yes' makes the
  // read throw; the check prints that error and goes on as if the flag were absent.
  it.each<[string, Record<string, StoredValue>, string[]]>([
    ['a first start', {}, []],
    ['a stored false', { launchNoticeShown: false }, []],
    [
      'a flag that cannot be read',
      { launchNoticeShown: 'yes' },
      ['TypeCheckError: The preference "launchNoticeShown" holds "yes", not a truth value.'],
    ],
  ])('on %s stores the flag at once and shows the notice after the next frame', async (_, entries, debugLines) => {
    const store = new MemoryStore(entries);
    const app = start(store);
    await app.check();
    // Stored when scheduled, before the user has seen anything.
    expect(store.stored('launchNoticeShown')).toBe(true);
    // The check has only registered a post-frame callback so far, so no dialog can exist before
    // the pump.
    expect(app.dialogs()).toBe(0);
    app.platform.frames.pump();
    // The pump only starts the callback, which awaits the route before pushing it; counting right
    // after the pump would be too early.
    await app.dialogShown;
    expect(app.dialogs()).toBe(1);
    expect(app.platform.logs.printed).toEqual(debugLines);
  });

  it('shows the notice once per installation: a second start shows nothing', async () => {
    const store = new MemoryStore();
    const first = start(store);
    await first.check();
    first.platform.frames.pump();
    await first.dialogShown;

    // A new platform and navigator over the same store: only the stored flag can hold the notice
    // back.
    const second = start(store);
    await second.check();
    second.platform.frames.pump();
    // Give a wrongly shown notice the time its dialog takes to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([first.dialogs(), second.dialogs()]).toEqual([1, 0]);
  });

  it('fails on a store that cannot be loaded, shows nothing and leaves the flag for the next start', async () => {
    const store = new MemoryStore();
    store.failNextLoad();
    const app = start(store);
    await expect(app.check()).rejects.toBeInstanceOf(PlatformException);
    // The load failed before any callback was registered, so this frame has nothing to show.
    app.platform.frames.pump();
    expect(app.dialogs()).toBe(0);
    expect(store.stored('launchNoticeShown')).toBeUndefined();
  });

  it('shows the notice when the store refuses the flag, fails with the write, and holds the flag for the visit', async () => {
    const store = new MemoryStore();
    store.refuseWrites();
    const app = start(store);
    // The callback is registered before the write is awaited, so the rejected write fails the
    // check but leaves the notice scheduled.
    await expect(app.check()).rejects.toBeInstanceOf(PlatformException);
    app.platform.frames.pump();
    await app.dialogShown;
    expect(app.dialogs()).toBe(1);

    // The same visit asks again (a remounted root would): the flag held in memory says shown.
    await app.check();
    app.platform.frames.pump();
    expect(app.dialogs()).toBe(1);
    // Still absent from the store itself: the second check returned early on the value held in
    // memory, not on a stored one.
    expect(store.stored('launchNoticeShown')).toBeUndefined();
  });
});
