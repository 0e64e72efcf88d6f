/*
 * Tests the preferences loader and store together over an in-memory platform store. The loader
 * tests count loads to show when one is shared or repeated; the store tests compare the in-memory
 * view with what reached the platform store.
 */
import { describe, expect, it } from 'vitest';

import { ArgumentError, PlatformException, TypeCheckError } from '@/platform/errors';
import { MemoryStore } from '@/platform/testing/MemoryStore';

import { PreferenceKeys } from './PreferenceKeys';
import { PreferencesLoader } from './PreferencesLoader';

/**
 * A new loader for each call, so no load is shared between tests.
 */
const load = (store: MemoryStore) => new PreferencesLoader(store).get();

describe('PreferencesStore', () => {
  it('shares one load between concurrent and later requests', async () => {
    const store = new MemoryStore({ launchNoticeShown: true });
    const loader = new PreferencesLoader(store);
    const first = loader.get();
    const second = loader.get();
    // The very same promise is returned, not merely an equal result.
    expect(second).toBe(first);
    const instance = await first;
    expect(await loader.get()).toBe(instance);
    expect(store.loadCount).toBe(1);
    expect(instance.readBool(PreferenceKeys.launchNoticeShown)).toBe(true);
  });

  it('starts a new load after a failed one', async () => {
    const store = new MemoryStore({ FIREBASE_ANALYTICS_ENABLED: false });
    // Only the first load fails. The loader then forgets it, so the second request loads again and
    // the count reaches 2.
    store.failNextLoad();
    const loader = new PreferencesLoader(store);
    await expect(loader.get()).rejects.toBeInstanceOf(PlatformException);
    const instance = await loader.get();
    expect(store.loadCount).toBe(2);
    expect(instance.readBool(PreferenceKeys.firebaseAnalyticsEnabled)).toBe(false);
  });

  it('reads an absent key as undefined and refuses a value of another type', async () => {
    const instance = await load(new MemoryStore({ count: 3, name: 'x' }));
    expect(instance.readBool(PreferenceKeys.launchNoticeShown)).toBeUndefined();
    // Plain strings are accepted as keys, so a number or text stored under one has to be caught at
    // reading.
    expect(() => instance.readBool('count')).toThrow(TypeCheckError);
    expect(() => instance.readBool('name')).toThrow(TypeCheckError);
  });

  it('updates the map at once and then the platform store', async () => {
    const store = new MemoryStore();
    const instance = await load(store);
    const written = instance.writeBool(PreferenceKeys.launchNoticeShown, true);
    // Read before the write is awaited: the map changes synchronously, ahead of the platform
    // store.
    expect(instance.readBool(PreferenceKeys.launchNoticeShown)).toBe(true);
    await written;
    expect(store.stored('launchNoticeShown')).toBe(true);
  });

  it('refuses a missing value and changes nothing', async () => {
    const store = new MemoryStore({ launchNoticeShown: false });
    const instance = await load(store);
    const missing = undefined as unknown as boolean; // what an untyped caller could hand over
    // The type check comes before both writes, so the old false remains in memory and in the
    // platform store. As the method is async, the error arrives as a rejection.
    await expect(instance.writeBool(PreferenceKeys.launchNoticeShown, missing)).rejects.toBeInstanceOf(ArgumentError);
    expect(instance.readBool(PreferenceKeys.launchNoticeShown)).toBe(false);
    expect(store.stored('launchNoticeShown')).toBe(false);
  });
});
