/*
 * Simulates the network state and host lookups. A test sets the state through change(), which
 * notifies the listeners, and replaces `lookupHandler` to script lookups; `lookups` keeps the
 * hosts asked for.
 */
import type { ConnectionType, Connectivity, InternetAddress } from '@/platform/Platform';

export type LookupHandler = (host: string) => readonly InternetAddress[] | Promise<readonly InternetAddress[]>;

export const reachedAddress: InternetAddress = Object.freeze({
  address: '192.0.2.1',
  rawAddress: Uint8Array.of(192, 0, 2, 1),
});

/** A connection that changes only when a test says so; lookups answer from one handler. */
export class FakeConnectivity implements Connectivity {
  current: ConnectionType = 'wifi';
  readonly lookups: string[] = [];
  lookupHandler: LookupHandler = () => [reachedAddress];
  readonly #listeners = new Set<{ readonly call: (type: ConnectionType) => void }>();

  onChange(listener: (type: ConnectionType) => void): () => void {
    // The wrapper object gives each registration its own identity, so a function registered twice
    // is called twice and removed one registration at a time.
    const entry = { call: listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  async lookup(host: string): Promise<readonly InternetAddress[]> {
    // Recorded before the handler runs, so a lookup that fails is listed too.
    this.lookups.push(host);
    return this.lookupHandler(host);
  }

  /** Switches to the type and tells every listener. */
  change(type: ConnectionType): void {
    this.current = type;
    // Iterates over a copy: a listener added during the round first hears the next change.
    for (const entry of [...this.#listeners]) entry.call(type);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
