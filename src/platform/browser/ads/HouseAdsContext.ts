import type { BackGuard } from '@/platform/browser/browserHistory';
import type { Timers, UrlLauncher } from '@/platform/Platform';

import type { AdServerClient } from './AdServerClient';
import type { CreativeLoader } from './loadCreativeImage';
import type { VisibilityObserverFactory } from './watchViewability';

/** What every house ad needs from the page and the platform. */
export interface HouseAdsContext {
  readonly server: AdServerClient;
  readonly timers: Timers;
  readonly urls: UrlLauncher;
  readonly doc: Document;
  readonly loadCreative: CreativeLoader;
  readonly createObserver: VisibilityObserverFactory | null;
  /** Lets Back close a full-screen ad; none where the page's history is not the app's. */
  readonly backGuard: BackGuard | null;
}
