/*
 * Pins down how StateHolder publishes, drops and refuses states, using a small subclass because
 * emit is protected. Listeners run inside emit, so expectations can directly follow a set.
 */
import { describe, expect, it, vi } from 'vitest';

import { StateError } from '@/platform/errors';

import { StateHolder } from './StateHolder';

class Box<S> extends StateHolder<S> {
  set(next: S): void {
    this.emit(next);
  }
}

describe('StateHolder', () => {
  it.each([
    ['a copy of an object', { items: [1, 2], query: 'sea' }, { items: [1, 2], query: 'sea' }],
    ['a copy of an array', [{ id: 1 }], [{ id: 1 }]],
    ['the same number', 3, 3],
  ])('drops %s equal to the present state', (_label, initial, copy) => {
    const box = new Box<unknown>(initial);
    const heard = vi.fn();
    box.subscribe(heard);
    box.set(copy);
    expect(heard).not.toHaveBeenCalled();
    // Identity matters here: the first object stays in place, so code comparing references sees no
    // change.
    expect(box.state).toBe(initial);
  });

  it('tells every listener of each new state, in order, before emit returns', () => {
    const box = new Box({ n: 0 });
    const heard: string[] = [];
    box.subscribe((s) => heard.push(`a${s.n}`));
    const stop = box.subscribe((s) => heard.push(`b${s.n}`));
    box.set({ n: 1 });
    stop();
    box.set({ n: 2 });
    expect(heard).toEqual(['a1', 'b1', 'a2']);
  });

  it('still tells later listeners when one throws, then rethrows', () => {
    const box = new Box(0);
    const later = vi.fn();
    box.subscribe(() => {
      throw new Error('listener broke');
    });
    box.subscribe(later);
    // The state is stored and the loop over listeners finished before the first caught error is
    // thrown, so the set has taken effect despite the throw.
    expect(() => box.set(1)).toThrow('listener broke');
    expect(later).toHaveBeenCalledWith(1);
  });

  it('refuses new states once closed and stops telling listeners', async () => {
    const box = new Box(0);
    const heard = vi.fn();
    box.subscribe(heard);
    await box.close();
    // Closing twice is allowed; the second call finds the listeners already cleared.
    await box.close();
    expect(box.isClosed).toBe(true);
    expect(() => box.set(1)).toThrow(new StateError('Cannot emit new states after calling close'));
    expect(box.state).toBe(0);
    // Subscribing after close does not throw; it returns a no-op unsubscribe.
    box.subscribe(heard);
    expect(heard).not.toHaveBeenCalled();
  });
});
