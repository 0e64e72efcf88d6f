import { StateError } from '@/platform/errors';

/** A stream with one listener at most; values added before anyone listens wait in a buffer. */
export class SingleSubscriptionStream<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new StateError('Cannot add event after closing');
    if (this.listener) this.listener(value);
    else this.buffer.push(value);
  }

  close(): void {
    this.closed = true;
  }

  /** Hands over the buffered values first, then each new one as it is added. */
  listen(listener: (value: T) => void): void {
    if (this.listened) throw new StateError('Stream has already been listened to.');
    this.listened = true;
    for (const value of this.buffer.splice(0)) listener(value);
    this.listener = listener;
  }
}
