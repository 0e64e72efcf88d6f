import type { Platform } from '@/platform/Platform';
import { createBrowserAnalytics } from './browserAnalytics';
import { createBrowserAssets } from './browserAssets';
import { createBrowserClock } from './browserClock';
import { createBrowserConnectivity } from './browserConnectivity';
import { createBrowserErrors } from './browserErrors';
import { createBrowserFrames } from './browserFrames';
import { createBrowserHistory } from './browserHistory';
import { createBrowserHost } from './browserHost';
import { createBrowserHttp } from './browserHttp';
import { createBrowserImages } from './browserImages';
import { createBrowserLifecycle } from './browserLifecycle';
import { createBrowserLogs } from './browserLogs';
import { createBrowserOrientation } from './browserOrientation';
import { createBrowserScreen } from './browserScreen';
import { createBrowserStore } from './browserStore';
import { createBrowserTimers } from './browserTimers';
import { createBrowserView } from './browserView';

export function createBrowserPlatform(win: Window): Platform {
  const logs = createBrowserLogs();
  const fetchInPage: typeof fetch = (input, init) => win.fetch(input, init);
  return {
    host: createBrowserHost(win.navigator),
    clock: createBrowserClock(),
    timers: createBrowserTimers(),
    random: Math.random,
    http: createBrowserHttp(),
    store: createBrowserStore(win.localStorage),
    lifecycle: createBrowserLifecycle(win),
    frames: createBrowserFrames(win),
    history: createBrowserHistory(win),
    view: createBrowserView(win.document),
    logs,
    errors: createBrowserErrors(win),
    orientation: createBrowserOrientation(win.screen?.orientation),
    analytics: createBrowserAnalytics(logs),
    connectivity: createBrowserConnectivity(win, fetchInPage),
    assets: createBrowserAssets(fetchInPage, () => win.document.baseURI, () => new XMLHttpRequest()),
    images: createBrowserImages({
      createImageBitmap: 'createImageBitmap' in win ? (image, options) => win.createImageBitmap(image, options) : undefined,
      OffscreenCanvas: typeof OffscreenCanvas === 'undefined' ? undefined : OffscreenCanvas,
      URL,
      Image: typeof Image === 'undefined' ? undefined : Image,
    }),
    screen: createBrowserScreen(win),
  };
}
