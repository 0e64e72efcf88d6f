import type { Platform } from '@/platform/Platform';
import { createSentryCrashReportSdk } from '@/platform/crash/sentryCrashReportSdk';
import { createBrowserAnalytics } from './browserAnalytics';
import { createBrowserChannels } from './browserChannels';
import { createBrowserClock } from './browserClock';
import { createBrowserErrors } from './browserErrors';
import { createBrowserFrames } from './browserFrames';
import { createBrowserHistory } from './browserHistory';
import { createBrowserHost } from './browserHost';
import { createBrowserHttp } from './browserHttp';
import { createBrowserLifecycle } from './browserLifecycle';
import { createBrowserLogs } from './browserLogs';
import { createBrowserOrientation } from './browserOrientation';
import { createBrowserSecondaryAnalytics } from './browserSecondaryAnalytics';
import { createBrowserStore } from './browserStore';
import { createBrowserTimers } from './browserTimers';
import { createBrowserUrls } from './browserUrls';
import { createBrowserView } from './browserView';

export function createBrowserPlatform(win: Window): Platform {
  const logs = createBrowserLogs();
  const host = createBrowserHost(win.navigator);
  return {
    host,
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
    analytics: createBrowserAnalytics(logs, host),
    secondaryAnalytics: createBrowserSecondaryAnalytics(),
    crashReports: createSentryCrashReportSdk(),
    // The consent service keeps its answer apart from the app's own preferences.
    channels: createBrowserChannels(win.document, createBrowserStore(win.localStorage, 'lumvella-consent.')),
    urls: createBrowserUrls(win),
  };
}
