/*
 * Covers the contract between callers and channel handlers: arguments and results pass through, an
 * empty answer becomes null, and failures reach the caller as one of two exception types. The
 * handlers here are small stubs, some synchronous and some returning promises, because
 * invokeMethod awaits either kind. Each test builds its own registry, so no registration carries
 * over.
 */
import { describe, expect, it } from 'vitest';

import { MissingPluginException, PlatformException, StateError } from '@/platform/errors';

import { MethodChannels } from './MethodChannels';

describe('MethodChannels', () => {
  it('hands the method and arguments to the channel handler and answers its result', async () => {
    const channels = new MethodChannels();
    const calls: unknown[] = [];
    channels.register('wallpaper_manager', async (method, args) => {
      calls.push([method, args]);
      return 1;
    });
    // Returns a plain value instead of a promise, and the caller still gets a promise.
    channels.register('gdpr_dialog', () => 'OBTAINED');
    await expect(
      channels.invokeMethod('wallpaper_manager', 'setWallpaperFromFile', { filePath: '/tmp/a', wallpaperLocation: 2 }),
    ).resolves.toBe(1);
    await expect(channels.invokeMethod('gdpr_dialog', 'gdpr.getConsentStatus', [])).resolves.toBe('OBTAINED');
    expect(calls).toEqual([['setWallpaperFromFile', { filePath: '/tmp/a', wallpaperLocation: 2 }]]);
  });

  // Only undefined and null are turned into null; other falsy answers such as false or 0 would
  // pass through, which the consent channel relies on for a refusal.
  it.each([
    ['no answer', () => undefined],
    ['a null answer', () => null],
  ])('answers null for %s', async (_, handler) => {
    const channels = new MethodChannels();
    channels.register('c', handler);
    await expect(channels.invokeMethod('c', 'm')).resolves.toBeNull();
  });

  it('fails like a missing plugin when nothing handles the channel', async () => {
    const channels = new MethodChannels();
    channels.register('other', () => 1);
    // The same rejected promise is checked twice, for its type and for its text, so the call
    // itself runs once. The text must name both the method and the channel.
    const call = channels.invokeMethod('app_tracking_transparency', 'requestTrackingAuthorization');
    await expect(call).rejects.toBeInstanceOf(MissingPluginException);
    await expect(call).rejects.toThrow(/requestTrackingAuthorization.*app_tracking_transparency/);
  });

  // These two already have types the caller understands, so they are expected to come through
  // without being wrapped again.
  const failure = new PlatformException('denied', 'No');
  const unknownMethod = new MissingPluginException('No such method');
  it.each([
    [
      'a thrown error becomes a PlatformException',
      () => Promise.reject(new Error('disk full')),
      PlatformException,
      /disk full/,
    ],
    [
      'a synchronous throw too',
      () => {
        // Throws before any promise exists. It is still caught because the handler is called
        // inside the try block of invokeMethod, not only awaited there.
        throw new StateError('bad');
      },
      PlatformException,
      /bad/,
    ],
    ['a thrown text too', () => Promise.reject('plain text'), PlatformException, /plain text/],
    ['a PlatformException stays as it is', () => Promise.reject(failure), PlatformException, /denied, No/],
    [
      'an unknown method stays a missing plugin',
      () => Promise.reject(unknownMethod),
      MissingPluginException,
      /No such method/,
    ],
  ])('%s', async (_, handler, type, text) => {
    const channels = new MethodChannels();
    channels.register('c', handler);
    const call = channels.invokeMethod('c', 'm');
    await expect(call).rejects.toBeInstanceOf(type);
    await expect(call).rejects.toThrow(text);
  });

  // The code of a wrapped failure is always the text error, so the original object in details is
  // what tells one cause from another.
  it('keeps the cause of a wrapped failure as its details', async () => {
    const channels = new MethodChannels();
    const cause = new Error('disk full');
    channels.register('c', () => Promise.reject(cause));
    await expect(channels.invokeMethod('c', 'm')).rejects.toMatchObject({ code: 'error', details: cause });
  });

  it('replaces a handler, and removing the old one leaves the new one', async () => {
    const channels = new MethodChannels();
    const removeFirst = channels.register('c', () => 'first');
    const removeSecond = channels.register('c', () => 'second');
    // The order is the point: the first remover runs after its handler was replaced. It compares
    // the registered handler with its own, finds the second one and deletes nothing.
    removeFirst();
    await expect(channels.invokeMethod('c', 'm')).resolves.toBe('second');
    removeSecond();
    await expect(channels.invokeMethod('c', 'm')).rejects.toBeInstanceOf(MissingPluginException);
  });
});
