import type { Settings } from '@/config/settings';
import type { CoreServices, SeamServices } from '@/services/buildCoreServices';

/**
 * Every app-wide object, built once at start-up. Only the start-up sequence and the app root see
 * the whole set; the UI below gets narrow hooks.
 */
export interface AppServices extends CoreServices, SeamServices {
  /** The one source of the settings: everything built from them was built from these. */
  readonly settings: Settings;
}
