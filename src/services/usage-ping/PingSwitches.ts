import type { ServiceSwitches } from './ServiceSwitches';

/** The writable side of the switches, kept by the service client. */
export class PingSwitches implements ServiceSwitches {
  #serviceEnabled = true;
  // Nothing in the app fills it; it is read all the same.
  readonly #networkEnabled = new Map<string, boolean>();
  readonly #delayListeners = new Set<(delayMs: number) => void>();

  get serviceEnabled(): boolean {
    return this.#serviceEnabled;
  }

  get networkEnabled(): ReadonlyMap<string, boolean> {
    return this.#networkEnabled;
  }

  onInterstitialDelay(listener: (delayMs: number) => void): () => void {
    const entry = (delayMs: number) => listener(delayMs);
    this.#delayListeners.add(entry);
    return () => {
      this.#delayListeners.delete(entry);
    };
  }

  setServiceEnabled(enabled: boolean): void {
    this.#serviceEnabled = enabled;
  }

  announceInterstitialDelay(delayMs: number): void {
    for (const listener of [...this.#delayListeners]) listener(delayMs);
  }
}
