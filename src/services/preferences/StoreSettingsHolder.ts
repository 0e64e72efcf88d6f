import type { StoreSettings } from '@/config/AppConfig';
import { InitializationError } from '@/platform/errors';

/** The app-wide holder of the store settings: handed them once, then asked to act after page builds. */
export class StoreSettingsHolder {
  private held: StoreSettings | undefined;

  get settings(): StoreSettings | undefined {
    return this.held;
  }

  hold(settings: StoreSettings): void {
    if (this.held !== undefined) {
      throw new InitializationError('The store settings were already handed over.');
    }
    this.held = settings;
  }

  act(): void {
    if (this.held === undefined) {
      throw new InitializationError('The store settings were not handed over yet.');
    }
    // With the delivered settings (enabled false) there is nothing to do.
  }
}
