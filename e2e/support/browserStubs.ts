// Stand-ins for browser features headless Chromium lacks (Web Share, the network-information
// API), installed before the app's own scripts run.
import type { BrowserContext, Page } from 'playwright-core';

export interface BrowserStubs {
  /** navigator.share and navigator.canShare that record what the app shares. */
  readonly share?: boolean;
  /** navigator.connection with this type, e.g. 'wifi', 'cellular', 'none'. */
  readonly connectionType?: string;
}

export interface SharedItem {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
  readonly files: { name: string; type: string; size: number }[];
}

interface StubbedWindow {
  __lumvellaShares?: SharedItem[];
  __lumvellaSetConnection?: (type: string) => void;
}

// Runs inside the page: it must not use anything from this module's scope.
function installStubs(stubs: BrowserStubs): void {
  const page = window as unknown as StubbedWindow;
  if (stubs.share) {
    const shares: SharedItem[] = [];
    page.__lumvellaShares = shares;
    const describe = (data: ShareData = {}): SharedItem => ({
      title: data.title,
      text: data.text,
      url: data.url,
      files: (data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data?: ShareData) => void shares.push(describe(data)),
    });
  }
  if (stubs.connectionType !== undefined) {
    const connection = Object.assign(new EventTarget(), {
      type: stubs.connectionType,
      effectiveType: '4g',
      onchange: null,
    });
    Object.defineProperty(navigator, 'connection', { configurable: true, value: connection });
    page.__lumvellaSetConnection = (type) => {
      connection.type = type;
      connection.dispatchEvent(new Event('change'));
    };
  }
}

export async function addBrowserStubs(target: BrowserContext | Page, stubs: BrowserStubs): Promise<void> {
  if (stubs.share || stubs.connectionType !== undefined) await target.addInitScript(installStubs, stubs);
}

/** What the app passed to the stubbed navigator.share so far. */
export function sharedItems(page: Page): Promise<SharedItem[]> {
  return page.evaluate(() => (window as unknown as StubbedWindow).__lumvellaShares ?? []);
}

/** Changes the stubbed connection type and fires its change event. */
export async function setConnectionType(page: Page, type: string): Promise<void> {
  await page.evaluate((next) => (window as unknown as StubbedWindow).__lumvellaSetConnection?.(next), type);
}
