import type { Platform } from '../Platform';
import { createBrowserAds } from './ads/createBrowserAds';
import { createBrowserAnalytics } from './browserAnalytics';
import { createBrowserClock } from './browserClock';
import { createBrowserErrors } from './browserErrors';
import { createBrowserFrames } from './browserFrames';
import { createBrowserHistory } from './browserHistory';
import { createBrowserHost } from './browserHost';
import { createBrowserHttp } from './browserHttp';
import { createBrowserLifecycle } from './browserLifecycle';
import { createBrowserLogs } from './browserLogs';
import { createBrowserOrientation } from './browserOrientation';
import { createBrowserStore } from './browserStore';
import { createBrowserTimers } from './browserTimers';
import { createBrowserUrls } from './browserUrls';
import { createBrowserView } from './browserView';

export interface BrowserPlatformOptions {
  /** Where the advertising SDK asks for ads; the app's own origin unless given. */
  readonly adServerUrl?: string;
}

export function createBrowserPlatform(win: Window, options: BrowserPlatformOptions = {}): Platform {
  const logs = createBrowserLogs();
  const clock = createBrowserClock();
  const timers = createBrowserTimers();
  const http = createBrowserHttp();
  const urls = createBrowserUrls(win);
  return {
    host: createBrowserHost(win.navigator),
    clock,
    timers,
    random: Math.random,
    http,
    store: createBrowserStore(win.localStorage),
    lifecycle: createBrowserLifecycle(win),
    frames: createBrowserFrames(win),
    history: createBrowserHistory(win),
    view: createBrowserView(win.document),
    logs,
    errors: createBrowserErrors(win),
    orientation: createBrowserOrientation(win.screen?.orientation),
    analytics: createBrowserAnalytics(logs),
    urls,
    ads: createBrowserAds({ win, http, timers, clock, urls, serverUrl: options.adServerUrl }),
  };
}
