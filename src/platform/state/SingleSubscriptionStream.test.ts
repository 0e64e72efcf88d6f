/*
 * Checks that values keep their order around the moment of listening, and that misuse raises
 * StateError.
 */
import { describe, expect, it } from 'vitest';

import { StateError } from '@/platform/errors';

import { SingleSubscriptionStream } from './SingleSubscriptionStream';

describe('SingleSubscriptionStream', () => {
  it('buffers until the listener comes, then hands values on in order', () => {
    const stream = new SingleSubscriptionStream<number>();
    const seen: number[] = [];
    stream.add(1);
    stream.add(2);
    stream.listen((value) => seen.push(value));
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('refuses a second listener and values after closing', () => {
    const stream = new SingleSubscriptionStream<number>();
    // Even a listener that does nothing claims the stream: listen() sets a flag that is not reset,
    // so the next call throws.
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow(StateError);
    stream.close();
    expect(() => stream.add(1)).toThrow(StateError);
  });
});
