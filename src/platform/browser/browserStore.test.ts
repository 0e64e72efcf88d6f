// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';

import { PlatformException } from '@/platform/errors';

import { createBrowserStore } from './browserStore';

// Tests here share one localStorage, so keys left by one would turn up in the next loadAll.
beforeEach(() => localStorage.clear());

/**
 * The store takes a function, since it asks for the storage area again on each load and write.
 */
const local = () => localStorage;

describe('browser store over localStorage', () => {
  it('loads only its own prefix, without the prefix, and offers values of another form as their text', async () => {
    localStorage.setItem('lumvella.launchNoticeShown', 'true');
    localStorage.setItem('lumvella.names', '["a","b"]');
    localStorage.setItem('lumvella.count', '3');
    // JSON.parse throws on this one, while the object below parses but is no storable value; both
    // come back as the raw text.
    localStorage.setItem('lumvella.broken', '{not json');
    localStorage.setItem('lumvella.object', '{"a":1}');
    localStorage.setItem('other.launchNoticeShown', 'false');
    const entries = await createBrowserStore(local).loadAll();
    expect(Object.fromEntries(entries)).toEqual({
      launchNoticeShown: true,
      names: ['a', 'b'],
      count: 3,
      broken: '{not json',
      object: '{"a":1}',
    });
  });

  it('writes JSON under the prefix and reads it back', async () => {
    const store = createBrowserStore(local, 'test:');
    await store.set('flag', false);
    await store.set('title', 'Vista');
    expect(localStorage.getItem('test:flag')).toBe('false');
    // Text is stored with its JSON quotes, which is what lets the word 'true' and the truth value
    // true be told apart on loading.
    expect(localStorage.getItem('test:title')).toBe('"Vista"');
    expect(Object.fromEntries(await store.loadAll())).toEqual({ flag: false, title: 'Vista' });
  });

  it('turns a refused write into a rejected promise', async () => {
    const full = {
      ...localStorage,
      length: 0,
      key: () => null,
      // The throw happens inside an async method, so the caller gets a rejection and not a
      // synchronous error. The PlatformException made from it keeps this message.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    } as Storage;
    await expect(createBrowserStore(() => full).set('flag', true)).rejects.toThrow('QuotaExceededError');
  });

  it('is created where storage is refused, fails each load, and reaches storage again on the next', async () => {
    let refused = true;
    // Creating the store does not call this function, so a refusal shows first on loadAll or set.
    // As no area is kept between calls, the load after `refused` turns false succeeds.
    const store = createBrowserStore(() => {
      if (refused) throw new DOMException('The operation is insecure.', 'SecurityError');
      return localStorage;
    });
    await expect(store.loadAll()).rejects.toBeInstanceOf(PlatformException);
    await expect(store.set('flag', true)).rejects.toBeInstanceOf(PlatformException);
    refused = false;
    localStorage.setItem('lumvella.flag', 'true');
    expect(Object.fromEntries(await store.loadAll())).toEqual({ flag: true });
  });
});
