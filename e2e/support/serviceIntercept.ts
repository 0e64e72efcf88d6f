// Stands in for the app's service endpoint inside the browser, so no test reaches the network.
import type { Page, Request, Route } from 'playwright-core';

export const defaultServiceOrigin = 'https://service.lumvella.example';

export interface ServiceReply {
  readonly status?: number;
  /** A string goes out as is, anything else as JSON. */
  readonly body?: unknown;
  readonly contentType?: string;
  /** Fails the request as a dropped connection would. */
  readonly abort?: boolean;
}

export type ServiceHandler = (url: URL, request: Request) => ServiceReply | Promise<ServiceReply>;

export interface ServiceCall {
  readonly url: URL;
  readonly method: string;
  readonly body: string | null;
  /** As sent, names in lower case. */
  readonly headers: Record<string, string>;
}

export interface ServiceLog {
  /** Every request the app sent to the service, oldest first (CORS preflights left out). */
  readonly requests: URL[];
  readonly calls: ServiceCall[];
  /** Replaces the handler for the requests still to come. */
  answer(handler: ServiceHandler): void;
}

const defaultHandler: ServiceHandler = () => ({ status: 200, body: {} });

// The app runs on 127.0.0.1, so the service is cross-origin to it.
const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
};

async function reply(route: Route, answer: ServiceReply): Promise<void> {
  if (answer.abort) return route.abort('connectionreset');
  const body = answer.body ?? {};
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const contentType = answer.contentType ?? (typeof body === 'string' ? 'text/plain' : 'application/json');
  await route.fulfill({
    status: answer.status ?? 200,
    headers: { ...corsHeaders, 'content-type': contentType },
    body: text,
  });
}

export async function interceptService(
  page: Page,
  handler: ServiceHandler = defaultHandler,
  origin = defaultServiceOrigin,
): Promise<ServiceLog> {
  let current = handler;
  const log: ServiceLog = {
    requests: [],
    calls: [],
    answer: (next) => {
      current = next;
    },
  };
  await page.route(
    (url) => url.origin === origin,
    async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers: corsHeaders });
        return;
      }
      const url = new URL(request.url());
      log.requests.push(url);
      log.calls.push({ url, method: request.method(), body: request.postData(), headers: await request.allHeaders() });
      await reply(route, await current(url, request));
    },
  );
  return log;
}
