import type { UrlLauncher } from '@/platform/Platform';

function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Web links open in a new browsing context that cannot reach back into the app. */
export function createBrowserUrls(win: Window): UrlLauncher {
  return {
    canLaunch: (url) => Promise.resolve(isWebLink(url)),
    launch(url) {
      if (!isWebLink(url)) return Promise.resolve(false);
      // With noopener the browser hands back no window, so there is nothing more to learn.
      win.open(url, '_blank', 'noopener');
      return Promise.resolve(true);
    },
  };
}
