import type { UrlLauncher } from '@/platform/Platform';

const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

function isWebLink(url: string): boolean {
  try {
    return webSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Web links open in a new browsing context that cannot reach back into the app. */
export function createBrowserUrls(win: Pick<Window, 'open'>): UrlLauncher {
  return {
    canLaunch: async (url) => isWebLink(url),
    async launch(url) {
      // With "noopener" the browser answers null even when it opened the link.
      win.open(url, '_blank', 'noopener');
      return true;
    },
  };
}
