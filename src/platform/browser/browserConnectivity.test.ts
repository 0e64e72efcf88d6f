/*
 * Checks how the online flag and the browser's connection type become one connection type, how a
 * listener hears changes, and how a host lookup succeeds or fails. A fake window supplies the
 * state and its events, and a function handed in as the probe decides how each request ends, so no
 * test touches the network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SocketException } from '@/platform/errors';

import {
  connectionTypeOf,
  type ConnectivityWindow,
  createBrowserConnectivity,
  probeUrlFor,
} from './browserConnectivity';

/**
 * Window events and connection events run over two separate targets, as in a browser, so a
 * subscription that missed one of them would show up as a missing entry in the heard list.
 */
function fakeWindow(online: boolean, type?: string) {
  const events = new EventTarget();
  const connection = Object.assign(new EventTarget(), { type });
  const win = {
    navigator: { onLine: online, connection },
    addEventListener: (name: string, listener: () => void) => events.addEventListener(name, listener),
    removeEventListener: (name: string, listener: () => void) => events.removeEventListener(name, listener),
  };
  const change = (next: { online?: boolean; type?: string }, event: 'online' | 'offline' | 'change') => {
    // State changes before the event goes out, because the listener reads the window afresh when
    // it is called and would otherwise report the old type.
    if (next.online !== undefined) win.navigator.onLine = next.online;
    // Testing for the key keeps the old type when a caller leaves it out, yet still allows setting
    // it to undefined.
    if ('type' in next) connection.type = next.type;
    (event === 'change' ? connection : events).dispatchEvent(new Event(event));
  };
  return { win: win as ConnectivityWindow, change };
}

afterEach(() => vi.useRealTimers());

describe('browser connectivity', () => {
  // Offline wins over any type, so false with wifi gives none; a type missing from the table, such
  // as unknown, falls back to wifi.
  it.each([
    [false, 'wifi', 'none'],
    [true, 'cellular', 'mobile'],
    [true, 'wifi', 'wifi'],
    [true, 'ethernet', 'ethernet'],
    [true, 'none', 'none'],
    [true, undefined, 'wifi'],
    [true, 'unknown', 'wifi'],
  ] as const)('online %s with type %s is %s', (online, type, expected) => {
    expect(connectionTypeOf(online, type)).toBe(expected);
  });

  it('tells each change of online state or connection type until cancelled', () => {
    const { win, change } = fakeWindow(true, 'wifi');
    const connectivity = createBrowserConnectivity(win, async () => undefined);
    const heard: string[] = [];
    const cancel = connectivity.onChange((type) => heard.push(type));
    change({ online: false }, 'offline');
    change({ online: true, type: 'cellular' }, 'online');
    change({ type: 'wifi' }, 'change');
    cancel();
    change({ online: false }, 'offline');
    expect(heard).toEqual(['none', 'mobile', 'wifi']);
    // The cancelled listener missed the last change, but current is computed on every read and
    // still sees it.
    expect(connectivity.current).toBe('none');
  });

  it('answers one address when an opaque request reaches the probe host', async () => {
    const probe = vi.fn(async () => undefined);
    const connectivity = createBrowserConnectivity(fakeWindow(true).win, probe);
    const [address, ...rest] = await connectivity.lookup('probe.test.example');
    expect(rest).toEqual([]);
    expect(address?.rawAddress.length).toBeGreaterThan(0);
    expect(probe).toHaveBeenCalledWith(
      'https://probe.test.example/',
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }),
    );
  });

  it('fails the lookup with a socket error when the request fails or hangs', async () => {
    const failing = createBrowserConnectivity(fakeWindow(false).win, async () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    await expect(failing.lookup('probe.test.example')).rejects.toBeInstanceOf(SocketException);

    vi.useFakeTimers();
    // This probe never answers by itself; it rejects only once the lookup aborts its signal.
    const hanging = createBrowserConnectivity(
      fakeWindow(true).win,
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const answer = hanging.lookup('probe.test.example');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timeout fires.
    const settled = expect(answer).rejects.toBeInstanceOf(SocketException);
    // Matches the probe's timeout exactly; a shorter advance would leave the lookup pending.
    await vi.advanceTimersByTimeAsync(10_000);
    await settled;
  });

  it.each(['probe.example/path', 'user@probe.example', 'probe.example?q=1', ''])(
    'takes only a bare host name, not %j',
    (host) => {
      expect(() => probeUrlFor(host)).toThrow(SocketException);
    },
  );
});
