/*
 * Builds the browser's Platform around one Window. Parts that others depend on, such as the logs,
 * view, timers, channels and history, are made first as locals, and the returned object exposes
 * those same instances that the ads, consent and crash reports were given. The channel handlers
 * for wallpaper, consent and tracking are registered before the platform is returned, so a caller
 * never sees it without them. Files, sharing, asset bytes and the wallpaper handler sit behind
 * lazy wrappers, whose dynamic imports wait for the first use.
 */
import type { Theme } from '@mui/material/styles';

import { MethodChannels } from '@/platform/channels/MethodChannels';
import { consentChannel, ConsentService } from '@/platform/consent/ConsentService';
import { consentFormPrompt } from '@/platform/consent/showConsentForm';
import { createSentryCrashReportSdk } from '@/platform/crash/sentryCrashReportSdk';
import type { Platform } from '@/platform/Platform';

import { createBrowserAds } from './ads/createBrowserAds';
import { createBrowserAnalytics } from './browserAnalytics';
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
import { createBrowserSecondaryAnalytics } from './browserSecondaryAnalytics';
import { createBrowserStore } from './browserStore';
import { createBrowserTimers } from './browserTimers';
import { trackingChannel, trackingHandler } from './browserTrackingHandler';
import { createBrowserUrls } from './browserUrls';
import { createBrowserView } from './browserView';
import { lazyAssets, lazyFiles, lazyHandler, lazyShare } from './lazyParts';
import { wallpaperChannel } from './wallpaperHostContract';

/**
 * Both settings may be left out. The theme is a function because the consent prompt calls it only
 * while rendering the form, which can be long after the platform was built.
 */
export interface BrowserPlatformOptions {
  /** Where the advertising SDK asks for ads; the app's own origin unless given. */
  readonly adServerUrl?: string;
  /** The look of the forms the page shows for the platform (the consent form): the app's theme. */
  readonly formTheme?: () => Theme;
}

/**
 * Returns synchronously: nothing is awaited here, and the parts whose code is imported later are
 * represented by wrappers that can already be passed around.
 */
export function createBrowserPlatform(win: Window, options: BrowserPlatformOptions = {}): Platform {
  const logs = createBrowserLogs();
  const view = createBrowserView(win);
  // Turns the view's callback into a promise, a new one on each call. The secondary analytics
  // takes this form, while the crash reports below take the callback directly.
  const afterFirstScreen = () => new Promise<void>((resolve) => view.afterFirstScreen(resolve));
  const files = lazyFiles(async () => (await import('./browserFiles')).createBrowserFiles(win.navigator.storage));
  // Calls fetch as a method of the window, since browsers reject a fetch that has been detached
  // from its window and is called with another receiver.
  const fetchInPage: typeof fetch = (input, init) => win.fetch(input, init);
  const timers = createBrowserTimers();
  const channels = new MethodChannels();
  // The removal functions that register returns are dropped here, so each handler stays until
  // another one is registered for the same channel.
  channels.register(
    wallpaperChannel,
    lazyHandler(async () => {
      // Runs on the first wallpaper call. The files passed on are the lazy wrapper, so importing
      // this handler does not by itself load the file code. Page address and token are passed as
      // functions and are therefore read when the handler asks for them.
      const { hostTokenOf, wallpaperManagerHandler } = await import('./browserWallpaperHandler');
      return wallpaperManagerHandler(files, {
        fetch: fetchInPage,
        pageUrl: () => win.location.href,
        token: () => hostTokenOf(win.document),
        timers,
      });
    }),
  );
  const clock = createBrowserClock();
  const http = createBrowserHttp();
  // The page is the consent service; it keeps its answer apart from the app's own preferences.
  const consentStore = createBrowserStore(() => win.localStorage, 'lumvella-consent.');
  const errors = createBrowserErrors(win);
  const consent = new ConsentService(consentStore, consentFormPrompt(win.document, options.formTheme), (error) =>
    errors.report(error),
  );
  // The handler can be passed without its object because it is an arrow function held in a field;
  // an ordinary method would lose its private state here.
  channels.register(consentChannel, consent.handle);
  channels.register(trackingChannel, trackingHandler);
  const urls = createBrowserUrls(win);
  const host = createBrowserHost(win.navigator);
  // One history for the navigator and the full-screen ads, so their steps never cross.
  const history = createBrowserHistory(win);
  // Optional browser features are handed over as undefined when absent. The typeof tests matter
  // for globals such as OffscreenCanvas, because naming an undeclared global directly would throw
  // a ReferenceError.
  return {
    host,
    clock,
    timers,
    random: Math.random,
    http,
    store: createBrowserStore(() => win.localStorage),
    lifecycle: createBrowserLifecycle(win),
    frames: createBrowserFrames(win),
    history,
    view,
    logs,
    errors,
    orientation: createBrowserOrientation(win.screen?.orientation),
    analytics: createBrowserAnalytics(logs, host),
    secondaryAnalytics: createBrowserSecondaryAnalytics(afterFirstScreen),
    crashReports: createSentryCrashReportSdk({ whenFree: (callback) => view.afterFirstScreen(callback), logs }),
    channels,
    files,
    share: lazyShare(async () => (await import('./browserShare')).createBrowserShare(win)),
    assets: lazyAssets(async () =>
      (await import('./browserAssets')).createBrowserAssets(
        fetchInPage,
        () => win.document.baseURI,
        () => new XMLHttpRequest(),
      ),
    ),
    urls,
    ads: createBrowserAds({ win, http, timers, clock, urls, backGuard: history, serverUrl: options.adServerUrl }),
    connectivity: createBrowserConnectivity(win, fetchInPage),
    images: createBrowserImages({
      createImageBitmap:
        'createImageBitmap' in win ? (image, options) => win.createImageBitmap(image, options) : undefined,
      OffscreenCanvas: typeof OffscreenCanvas === 'undefined' ? undefined : OffscreenCanvas,
      URL,
      Image: typeof Image === 'undefined' ? undefined : Image,
    }),
    screen: createBrowserScreen(win),
  };
}
