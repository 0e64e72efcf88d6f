/*
 * Checks how WallpaperHolder turns a request into calls on the wallpaper channel and turns the
 * replies into states. A fake channel records what it is asked and plays back scripted replies in
 * order, and a thrown error can be scripted too. setUp wires that channel, a list of debug lines
 * and a list of emitted states to a fresh holder. Tests then compare the location codes sent, the
 * states seen and, for failures, the debug lines.
 */
import { describe, expect, it } from 'vitest';

import { WallpaperLocation } from '@/config/enums/WallpaperLocation';
import { MissingPluginException, PlatformException } from '@/platform/errors';

import type { MethodInvoker } from './actionPorts';
import { WallpaperHolder } from './WallpaperHolder';
import type { WallpaperState } from './WallpaperState';

// Any reply the channel may give, or a failure to throw ({ throws: … }).
type Reply = unknown;

class Channel implements MethodInvoker {
  readonly calls: unknown[][] = [];
  constructor(private readonly replies: Reply[]) {}
  async invokeMethod(channel: string, method: string, args?: unknown) {
    this.calls.push([channel, method, args]);
    // Replies are used up in call order. Once the list is empty, shift gives undefined, which the
    // holder takes as success, so a case must script as many replies as it expects calls.
    const reply = this.replies.shift();
    // The null test has to come before `in`, which throws on null; the missing-reply row scripts
    // exactly that value.
    if (typeof reply === 'object' && reply !== null && 'throws' in reply) throw reply.throws;
    return reply;
  }
}

function setUp(replies: Reply[]) {
  const channel = new Channel(replies);
  const debugLines: string[] = [];
  const holder = new WallpaperHolder({ channels: channel, debugLog: { print: (line) => debugLines.push(line) } });
  const states: WallpaperState[] = [];
  holder.subscribe((state) => states.push(state));
  // Reduces the recorded calls to their location codes in the order sent, so [1, 2] proves both
  // the number of calls and their order.
  const codes = () => channel.calls.map(([, , args]) => (args as { wallpaperLocation: number }).wallpaperLocation);
  return { holder, channel, states, debugLines, codes };
}

const file = { path: '/tmp/cropped_image.jpg' };
const set = { kind: 'done', text: 'Wallpaper set' };
const error = { kind: 'failed', text: 'There was an error.' };
const { homeScreen, lockScreen, both } = WallpaperLocation;

describe('WallpaperHolder', () => {
  // Each row gives a name, the location, the scripted replies, the codes expected on the channel
  // and the final state. With both and replies [0, 1], code 1 yields the error text, code 2 then
  // overwrites it with the success text, and the outcome is done.
  it.each([
    ['home screen, reply 1', homeScreen, [1], [1], set],
    ['lock screen, reply 1', lockScreen, [1], [2], set],
    ['both: two calls, 1 then 2', both, [1, 1], [1, 2], set],
    ['both: the first text is dropped', both, [0, 1], [1, 2], set],
    ['both: the second call decides', both, [1, 0], [1, 2], error],
    ['a reply of 0', homeScreen, [0], [1], error],
    ['a negative reply', lockScreen, [-1], [2], error],
    ['a missing reply', homeScreen, [null], [1], set],
    ['a reply that is not a number', homeScreen, ['done'], [1], error],
    [
      'a first call that throws stops the second',
      both,
      [{ throws: new PlatformException('host-500', 'Server error') }, 1],
      [1],
      error,
    ],
    ['no handler for the channel', lockScreen, [{ throws: new MissingPluginException('No handler') }], [2], error],
  ])('%s', async (_, location, replies, codes, outcome) => {
    const setUpDone = setUp(replies);
    await setUpDone.holder.setWallpaper(file, location);
    expect(setUpDone.codes()).toEqual(codes);
    expect(setUpDone.states).toEqual([{ kind: 'busy' }, outcome]);
  });

  it('sends the file path and the location code on "wallpaper_manager"', async () => {
    const { holder, channel } = setUp([1]);
    await holder.setWallpaper(file, lockScreen);
    expect(channel.calls).toEqual([
      ['wallpaper_manager', 'setWallpaperFromFile', { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 }],
    ]);
  });

  it('writes the cause of a failure to the debug log only', async () => {
    const { holder, debugLines } = setUp([{ throws: new PlatformException('host-403', 'Wrong token') }]);
    await holder.setWallpaper(file, homeScreen);
    expect(debugLines).toEqual(['PlatformException: PlatformException(host-403, Wrong token)']);
  });

  it('does nothing without a location', async () => {
    const { holder, channel, states } = setUp([1]);
    await holder.setWallpaper(file, undefined);
    expect(channel.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('refuses a location it does not know', async () => {
    const { holder, channel, states, debugLines } = setUp([1]);
    // The cast gets a value past the type checker that the holder must reject at run time. The
    // check runs after busy is published, so the states still end in a failure though the channel
    // was never called.
    await holder.setWallpaper(file, { name: 'desktop' } as unknown as WallpaperLocation);
    expect(channel.calls).toEqual([]);
    expect(states).toEqual([{ kind: 'busy' }, error]);
    expect(debugLines[0]).toMatch(/Unknown wallpaper location: /);
  });

  it('goes through busy again on the next call, so the same outcome shows twice', async () => {
    const { holder, states } = setUp([1, 1]);
    await holder.setWallpaper(file, homeScreen);
    await holder.setWallpaper(file, homeScreen);
    expect(states.map((state) => state.kind)).toEqual(['busy', 'done', 'busy', 'done']);
  });
});
