// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createBrowserStore } from './browserStore';

beforeEach(() => localStorage.clear());

describe('browser store over localStorage', () => {
  it('loads only its own prefix, without the prefix, and skips what does not parse', async () => {
    localStorage.setItem('lumvella.launchNoticeShown', 'true');
    localStorage.setItem('lumvella.names', '["a","b"]');
    localStorage.setItem('lumvella.count', '3');
    localStorage.setItem('lumvella.broken', '{not json');
    localStorage.setItem('lumvella.object', '{"a":1}');
    localStorage.setItem('other.launchNoticeShown', 'false');
    const entries = await createBrowserStore(localStorage).loadAll();
    expect(Object.fromEntries(entries)).toEqual({ launchNoticeShown: true, names: ['a', 'b'], count: 3 });
  });

  it('writes JSON under the prefix and reads it back', async () => {
    const store = createBrowserStore(localStorage, 'test:');
    await store.set('flag', false);
    await store.set('title', 'Vista');
    expect(localStorage.getItem('test:flag')).toBe('false');
    expect(localStorage.getItem('test:title')).toBe('"Vista"');
    expect(store.prefix).toBe('test:');
    expect(Object.fromEntries(await store.loadAll())).toEqual({ flag: false, title: 'Vista' });
  });

  it('turns a refused write into a rejected promise', async () => {
    const full = { ...localStorage, length: 0, key: () => null, setItem: () => { throw new Error('QuotaExceededError'); } } as Storage;
    await expect(createBrowserStore(full).set('flag', true)).rejects.toThrow('QuotaExceededError');
  });
});
