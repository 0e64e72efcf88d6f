// Answers the app's ad server (the page's own origin under /ads/) inside the browser, so each
// test says what the ads do: the host's house ads, no fill, a failed or a silent server.
import type { Page, Route } from 'playwright-core';

export type AdFormat = 'banner' | 'interstitial';

export type AdServerReply =
  /** The host answers as it would without the test. */
  | { readonly kind: 'host' }
  | { readonly kind: 'noFill' }
  /** A fill of the test's own, e.g. with a creative that is not there. */
  | { readonly kind: 'fill'; readonly creative: string; readonly clickUrl?: string }
  | { readonly kind: 'error'; readonly status?: number }
  /** No answer at all: the request stays out until the page goes away. */
  | { readonly kind: 'silent' };

export interface AdServerRequest {
  readonly url: URL;
  /** The adapter list when null. */
  readonly format: AdFormat | null;
}

export type AdServerHandler = (request: AdServerRequest) => AdServerReply;

export interface AdServerLog {
  readonly requests: AdServerRequest[];
  answer(handler: AdServerHandler): void;
}

export const houseAds: AdServerHandler = () => ({ kind: 'host' });

/**
 * The default of every app page: the host's banners, but no interstitial fill, so that no
 * navigation of a test waits behind an ad it did not ask for.
 */
export const bannersOnly: AdServerHandler = ({ format }) =>
  format === 'interstitial' ? { kind: 'noFill' } : { kind: 'host' };

function requestOf(url: URL): AdServerRequest {
  const format = url.pathname.endsWith('/ads/fill') ? url.searchParams.get('format') : null;
  return { url, format: format === 'banner' || format === 'interstitial' ? format : null };
}

async function reply(route: Route, answer: AdServerReply): Promise<void> {
  if (answer.kind === 'host') return route.continue();
  if (answer.kind === 'noFill')
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ noFill: true }) });
  if (answer.kind === 'fill') {
    const body = {
      creative: answer.creative,
      clickUrl: answer.clickUrl ?? 'https://lumvella.example/',
      adapter: 'HouseAdapter',
      altText: 'Test ad',
    };
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  }
  if (answer.kind === 'error')
    return route.fulfill({ status: answer.status ?? 503, contentType: 'text/plain', body: 'unavailable' });
  // Silent: the route is left unanswered on purpose.
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Intercepts the adapter list and the fills of the app's host; creatives come from the host. */
export async function interceptAdServer(page: Page, handler: AdServerHandler = bannersOnly): Promise<AdServerLog> {
  let current = handler;
  const log: AdServerLog = {
    requests: [],
    answer: (next) => {
      current = next;
    },
  };
  await page.route(
    (url) =>
      loopbackHosts.has(url.hostname) && (url.pathname.endsWith('/ads/adapters') || url.pathname.endsWith('/ads/fill')),
    async (route) => {
      const request = requestOf(new URL(route.request().url()));
      log.requests.push(request);
      await reply(route, current(request));
    },
  );
  return log;
}
