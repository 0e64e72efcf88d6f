/*
 * Checks the exact sequence of states a GalleryCubit sends for loads, refreshes, connectivity
 * changes and close, with no real network or screen. setUp joins a cubit to a GalleryContentSource
 * over a given list and to a FakeConnectivity, and records what the cubit emits; most tests
 * compare that record whole, so an extra state fails them as surely as a missing one. watching
 * builds on setUp and leaves the cubit with a failed refresh and a live subscription, which is
 * where the probe tests begin. A connectivity change starts its probe without anyone awaiting it,
 * so those tests call flush before they look at the result.
 */
import { describe, expect, it, vi } from 'vitest';

import { pictureItemFor } from '@/config/screens/galleryPictures';
import type { PictureItem } from '@/config/screens/PictureItem';
import { FormatException, SocketException, StateError, TimeoutException } from '@/platform/errors';
import type { InternetAddress } from '@/platform/Platform';
import { FakeConnectivity, reachedAddress } from '@/platform/testing/FakeConnectivity';

import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import { galleryNotices } from './galleryNotices';
import { type GalleryState, galleryState } from './GalleryState';

/**
 * The numbers in the file names are out of order, so sorting anywhere on the way would show up.
 * map also passes the index, and the titles follow that position: file_3.jpg comes first and is
 * expected as "Vista-1".
 */
const pictures = ['file_3.jpg', 'file_2.png', 'file_1.jpg'].map(pictureItemFor);
const probeHost = 'probe.test.example';

function setUp(list: readonly PictureItem[] = pictures) {
  const source = new GalleryContentSource({ pictures: list });
  const connectivity = new FakeConnectivity();
  const debugLines: string[] = [];
  const cubit = new GalleryCubit(source, { connectivity, probeHost, debugLog: (line) => debugLines.push(line) });
  const sent: GalleryState[] = [];
  // Subscribing after construction means the record starts with the first state sent, not with the
  // initial one.
  cubit.subscribe((state) => sent.push(state));
  // Rejects the next fetch and no other; after that the spy calls the real method again, so a test
  // can fail one load and let the following one succeed.
  const failNextFetch = (error: unknown) => vi.spyOn(source, 'fetch').mockRejectedValueOnce(error);
  return { cubit, source, connectivity, debugLines, sent, failNextFetch };
}

/** A cubit whose refresh failed for lack of network, so that it watches the connection. */
async function watching() {
  const t = setUp();
  await t.cubit.load();
  t.failNextFetch(new SocketException('Failed host lookup'));
  await t.cubit.refresh();
  // Empties the array in place. The subscriber pushes to this very array, so assigning a new one
  // would leave the test reading a list that never grows.
  t.sent.length = 0;
  return t;
}

/**
 * A timer callback runs after the pending promise callbacks, so a probe whose lookup has already
 * settled is finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryCubit load', () => {
  it('starts in GalleryInitial and sends loading, then all pictures in list order', async () => {
    const { cubit, sent } = setUp();
    expect(cubit.state).toEqual(galleryState.initial());
    await cubit.load();
    expect(sent).toEqual([galleryState.loading(), galleryState.loaded(pictures)]);
    expect(sent[1]).toMatchObject({ pictures: [{ title: 'Vista-1' }, { title: 'Vista-2' }, { title: 'Vista-3' }] });
  });

  it('gives the no-pictures message for an empty list, never an empty grid', async () => {
    const { cubit, sent } = setUp([]);
    await cubit.load();
    // An empty answer is not an error, so it passes through the normal path of the load and still
    // ends in a message instead of loaded([]).
    expect(sent).toEqual([galleryState.loading(), galleryState.message(galleryNotices.noPictures)]);
  });

  it.each([
    ['a socket error', new SocketException('Failed host lookup'), galleryNotices.networkFailure, []],
    ['a time-out', new TimeoutException('Timed out'), galleryNotices.networkFailure, []],
    ['any other error', new FormatException('Bad list'), galleryNotices.otherFailure, ['FormatException: Bad list']],
  ])(
    'ends %s in the matching message, logs only other failures, and never watches',
    async (_label, error, notice, logged) => {
      const { cubit, sent, failNextFetch, debugLines, connectivity } = setUp();
      failNextFetch(error);
      await cubit.load();
      expect(sent).toEqual([galleryState.loading(), galleryState.message(notice)]);
      expect(debugLines).toEqual(logged);
      // Even a network failure leaves no listener here: load ends in a message, and refresh is the
      // one that starts a watch.
      expect(connectivity.listenerCount).toBe(0);
      // The holder stays usable.
      await cubit.load();
      expect(sent.at(-1)).toEqual(galleryState.loaded(pictures));
    },
  );

  it('keeps the network message as one text with a single line feed', () => {
    expect(galleryNotices.networkFailure.message.split('\n')).toEqual([
      'Failed to download pictures. Is the device online?',
      'Once downloaded, the pictures will be available offline.',
    ]);
  });

  it('drops the equal states of two builds in quick succession, but a later build reloads', async () => {
    const { cubit, sent } = setUp();
    // Both calls run up to their fetch before either answer arrives, so the sends are loading,
    // loading, loaded, loaded. A state equal to the present one is dropped, which leaves two.
    await Promise.all([cubit.load(), cubit.load()]);
    expect(sent).toEqual([galleryState.loading(), galleryState.loaded(pictures)]);
    // Now the present state is loaded, so loading differs from it and goes out again.
    await cubit.load();
    expect(sent).toEqual([
      galleryState.loading(),
      galleryState.loaded(pictures),
      galleryState.loading(),
      galleryState.loaded(pictures),
    ]);
  });

  it('sends nothing for loadNextPage', async () => {
    const { cubit, sent } = setUp();
    await cubit.load();
    await cubit.loadNextPage();
    // Both states come from the load; loadNextPage adds none.
    expect(sent).toHaveLength(2);
  });
});

describe('GalleryCubit refresh', () => {
  it('sends refreshing with the pictures held, then loaded', async () => {
    const { cubit, sent } = setUp();
    await cubit.load();
    sent.length = 0;
    await cubit.refresh();
    expect(sent).toEqual([galleryState.refreshing(pictures), galleryState.loaded(pictures)]);
  });

  it('sends refreshing with an empty list before any fetch has completed', async () => {
    const { cubit, sent } = setUp();
    await cubit.refresh();
    // The cubit's picture list starts empty and is filled by a completed fetch, so a refresh
    // without an earlier load has nothing to show but [].
    expect(sent).toEqual([galleryState.refreshing([]), galleryState.loaded(pictures)]);
  });

  it.each([
    ['a socket error', new SocketException('Failed host lookup'), galleryNotices.networkFailure, true],
    ['a time-out', new TimeoutException('Timed out'), galleryNotices.networkFailure, true],
    ['any other error', new StateError('Broken'), galleryNotices.otherFailure, false],
  ])(
    'keeps the pictures through %s and watches the connection only after a network failure',
    async (_label, error, notice, watches) => {
      const { cubit, sent, failNextFetch, connectivity } = setUp();
      await cubit.load();
      sent.length = 0;
      failNextFetch(error);
      await cubit.refresh();
      // The failed fetch never reached the assignment of new pictures, so refreshFailed carries
      // the same list as refreshing did.
      expect(sent).toEqual([galleryState.refreshing(pictures), galleryState.refreshFailed(pictures, notice)]);
      expect(connectivity.listenerCount).toBe(watches ? 1 : 0);
    },
  );

  it('keeps one subscription when a second refresh fails for lack of network', async () => {
    const { cubit, connectivity, failNextFetch } = await watching();
    failNextFetch(new SocketException('Failed host lookup'));
    await cubit.refresh();
    // Starting a watch cancels the one before it. Without that step the count would be 2 here, and
    // one change would start two probes.
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('GalleryCubit connectivity watch', () => {
  it('ignores "none", then on wifi looks the probe host up, sends restored once and cancels', async () => {
    const { cubit, connectivity, sent } = await watching();
    // "none" is not among the watched connection types, so it must not even cause a lookup.
    connectivity.change('none');
    await flush();
    expect(connectivity.lookups).toEqual([]);
    expect(sent).toEqual([]);

    connectivity.change('wifi');
    await flush();
    expect(connectivity.lookups).toEqual([probeHost]);
    expect(sent).toEqual([galleryState.connectionRestored(pictures)]);
    // The watch ends itself once it has reported, so one outage gives one notice.
    expect(connectivity.listenerCount).toBe(0);
    expect(cubit.hasConnectivitySubscription).toBe(false);

    // With the listener gone, a further change finds nobody to tell: still one lookup and one
    // state.
    connectivity.change('mobile');
    await flush();
    expect(connectivity.lookups).toHaveLength(1);
    expect(sent).toHaveLength(1);
  });

  // Two answers that arrive without an error but still count as unreachable: a list with no first
  // entry, and a first entry whose raw address has length 0.
  const noAddress: readonly InternetAddress[] = [];
  const emptyAddress: readonly InternetAddress[] = [{ address: '', rawAddress: new Uint8Array() }];
  it.each([
    ['fails with a socket error', () => Promise.reject(new SocketException('Failed host lookup'))],
    ['answers no address', () => noAddress],
    ['answers an empty raw address', () => emptyAddress],
  ])('keeps watching when the lookup %s, and the next change tries again', async (_label, firstAnswer) => {
    const { connectivity, sent } = await watching();
    connectivity.lookupHandler = firstAnswer;
    connectivity.change('mobile');
    await flush();
    expect(sent).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);

    // Four raw bytes make a usable answer, so this time the probe reports.
    connectivity.lookupHandler = () => [{ address: '192.0.2.7', rawAddress: Uint8Array.of(192, 0, 2, 7) }];
    connectivity.change('wifi');
    await flush();
    expect(sent).toEqual([galleryState.connectionRestored(pictures)]);
    // One lookup for each change: the failed probe does not retry by itself but waits for the next
    // change.
    expect(connectivity.lookups).toHaveLength(2);
  });

  it('ignores a probe that answers after a newer watch has started', async () => {
    const { cubit, connectivity, sent, failNextFetch } = await watching();
    let answerStale: (addresses: readonly InternetAddress[]) => void = () => {};
    // Hands the promise's resolve function to the test, which can then answer the lookup after
    // other things have happened.
    connectivity.lookupHandler = () => new Promise((resolve) => (answerStale = resolve));
    connectivity.change('wifi');
    // The second failed refresh replaces the watch while the first probe is still waiting for its
    // answer.
    failNextFetch(new SocketException('still down'));
    await cubit.refresh();
    sent.length = 0;

    answerStale([reachedAddress]);
    await flush();
    // The old probe compares its own subscription with the current one and stops. Otherwise it
    // would send connectionRestored and cancel the newer watch, which it does not belong to.
    expect(sent).toEqual([]);
    expect(cubit.hasConnectivitySubscription).toBe(true);
    expect(connectivity.listenerCount).toBe(1);

    // The newer watch must still work after the stale answer, so a fresh change is followed
    // through to its state.
    connectivity.lookupHandler = () => [reachedAddress];
    connectivity.change('mobile');
    await flush();
    expect(sent).toEqual([galleryState.connectionRestored(pictures)]);
  });

  it('carries the pictures of the present state, an empty list after a first load failed', async () => {
    const { cubit, connectivity, sent, failNextFetch } = await watching();
    failNextFetch(new SocketException('down'));
    // A failing load neither starts nor cancels a watch, so the one from the earlier refresh is
    // still active, while the present state is now a message.
    await cubit.load();
    sent.length = 0;
    connectivity.change('wifi');
    await flush();
    // The list is taken from the present state, not from the pictures the cubit last fetched; a
    // message holds none, hence [].
    expect(sent).toEqual([galleryState.connectionRestored([])]);
  });
});

describe('GalleryCubit close', () => {
  it('cancels the subscription and then sends nothing, not even for a probe in flight', async () => {
    const { cubit, connectivity, sent } = await watching();
    let answer: (addresses: readonly InternetAddress[]) => void = () => {};
    connectivity.lookupHandler = () => new Promise((resolve) => (answer = resolve));
    // Starts a probe that stays open until the test calls answer, so that close comes in the
    // middle of it.
    connectivity.change('wifi');
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    // A good address, so the silence that follows comes from the ended subscription and not from a
    // failed lookup.
    answer([{ address: '192.0.2.1', rawAddress: Uint8Array.of(192, 0, 2, 1) }]);
    await flush();
    connectivity.change('wifi');
    await flush();
    expect(sent).toEqual([]);
    expect(cubit.isClosed).toBe(true);
  });

  it.each([
    ['a load', (cubit: GalleryCubit) => cubit.load()],
    ['a refresh', (cubit: GalleryCubit) => cubit.refresh()],
  ])('lets %s that outlives the screen end quietly, without a watch', async (_label, start) => {
    const { cubit, sent, connectivity, failNextFetch } = setUp();
    failNextFetch(new SocketException('down'));
    const pending = start(cubit);
    // The call has already sent loading or refreshing by the time it returns its promise; clearing
    // that leaves just what comes after close.
    sent.length = 0;
    await cubit.close();
    // The rejected fetch is caught inside the cubit, so the caller's promise resolves even though
    // nobody is left to show the failure.
    await expect(pending).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    // The refresh fails for lack of network, yet must not subscribe: on a closed cubit no later
    // call would cancel the listener.
    expect(connectivity.listenerCount).toBe(0);
  });
});
