// Starts Debian's Chromium (or the one CHROMIUM_PATH names) and opens the app in a fresh phone-
// sized context where nothing but loopback is reached.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type JSHandle,
  type Page,
} from 'playwright-core';

import type { E2eHooks, E2eOverrides } from '../../src/app/e2eHooks';
import { type AdServerHandler, type AdServerLog, interceptAdServer } from './adServerIntercept';
import { addBrowserStubs, type BrowserStubs } from './browserStubs';
import { defaultServiceOrigin, interceptService, type ServiceHandler, type ServiceLog } from './serviceIntercept';

// Without the background-networking flags Chromium keeps dialling out to a closed network.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const onPath = (env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((folder) => join(folder, 'chromium'));
  return onPath.find(isExecutable) ?? '/usr/bin/chromium';
}

/** `extraArgs` lets a benchmark mark its browser so that it can find its processes. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs, ...extraArgs], headless: true });
}

export const phoneViewport = { width: 412, height: 915 };

export interface AppPageOptions {
  readonly stubs?: BrowserStubs;
  /** Answers the service endpoint; every request is recorded in AppPage.service either way. */
  readonly service?: ServiceHandler;
  readonly serviceOrigin?: string;
  /** Answers the ad server; banners from the host and no interstitial unless given. */
  readonly adServer?: AdServerHandler;
  readonly contextOptions?: BrowserContextOptions;
  /**
   * A start on a fresh installation: no consent answer and no launch notice shown yet. Otherwise
   * the page starts as for a returning user, so that neither dialog stands in the way.
   */
  readonly firstStart?: boolean;
  /** Settings and the like for the app on this page; crash reports stay off unless a DSN is given. */
  readonly overrides?: E2eOverrides;
}

export interface AppPage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** "type: text" for every console message. */
  readonly console: string[];
  readonly errors: Error[];
  /** Requests refused because they left the machine. */
  readonly blocked: string[];
  readonly service: ServiceLog;
  readonly adServer: AdServerLog;
  close(): Promise<void>;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isLoopback(url: URL): boolean {
  return loopbackHosts.has(url.hostname);
}

export async function newAppPage(browser: Browser, options: AppPageOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    isMobile: true,
    hasTouch: true,
    ...options.contextOptions,
  });
  const blocked: string[] = [];
  await context.route(
    (url) => !isLoopback(url),
    async (route) => {
      blocked.push(route.request().url());
      await route.abort('blockedbyclient');
    },
  );
  await addBrowserStubs(context, options.stubs ?? {});
  await context.addInitScript(installOverrides, {
    ...options.overrides,
    env: { VITE_CRASH_REPORT_DSN: '', ...options.overrides?.env },
  });
  if (!options.firstStart) await context.addInitScript(answerFirstStart);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const errors: Error[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => errors.push(error));
  const service = await interceptService(page, options.service, options.serviceOrigin ?? defaultServiceOrigin);
  const adServer = await interceptAdServer(page, options.adServer);
  return { context, page, console: consoleLines, errors, blocked, service, adServer, close: () => context.close() };
}

// Runs inside the page before the app's scripts.
function installOverrides(overrides: E2eOverrides): void {
  Object.assign(window, { lumvellaE2eOverrides: overrides });
}

// Runs inside the page: the consent form was answered and the notice shown on an earlier start.
function answerFirstStart(): void {
  try {
    for (const key of ['lumvella-consent.personalisedAdsAndAnalytics', 'lumvella.launchNoticeShown']) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
    }
  } catch {
    // Site data blocked: the app copes without it.
  }
}

/** The app's test hooks (window.lumvellaE2e), once the app has installed them. */
export async function appHooks(page: Page): Promise<JSHandle<E2eHooks>> {
  const handle = await page.waitForFunction(() => (window as { lumvellaE2e?: E2eHooks }).lumvellaE2e);
  // waitForFunction resolves only on a truthy value, so the hooks are there.
  return handle as JSHandle<E2eHooks>;
}
