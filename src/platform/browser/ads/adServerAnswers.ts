// The ad server's JSON answers, checked field by field: whatever does not fit is a failed load,
// never an ad with a half-known creative or link.
import { adError, adErrorCodes } from '@/platform/ads/AdError';
import type { AdapterState, AdapterStatus, InitializationStatus } from '@/platform/ads/InitializationStatus';

import { AdFailure } from './AdFailure';

export type AdFormat = 'banner' | 'interstitial';

/** A filled ad: absolute addresses only. */
export interface Fill {
  readonly creativeUrl: string;
  readonly clickUrl: string;
  readonly adapter: string;
  readonly altText: string;
  readonly responseId: string | null;
}

const fallbackAltText = 'Advertisement';

function malformed(what: string): AdFailure {
  return new AdFailure(adError(adErrorCodes.internalError, `The ad server sent a malformed ${what}`));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

// Only web addresses: a javascript: or data: link in an answer must never reach the page.
function webUrl(value: unknown, base: string): string | null {
  const given = text(value);
  if (given === null) return null;
  try {
    const url = new URL(given, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export function parseJson(bytes: Uint8Array, what: string): unknown {
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw malformed(what);
  }
}

/** The creative and the link may be relative to the fill's address. */
export function parseFill(body: unknown, fillUrl: string): Fill {
  if (!isRecord(body)) throw malformed('fill');
  if (body.noFill === true) throw new AdFailure(adError(adErrorCodes.noFill, 'No ad to show'));
  const creativeUrl = webUrl(body.creative, fillUrl);
  const clickUrl = webUrl(body.clickUrl, fillUrl);
  const adapter = text(body.adapter);
  if (creativeUrl === null || clickUrl === null || adapter === null) throw malformed('fill');
  return {
    creativeUrl,
    clickUrl,
    adapter,
    altText: text(body.altText) ?? fallbackAltText,
    responseId: text(body.responseId),
  };
}

function adapterState(value: unknown): AdapterState | null {
  return value === 'ready' || value === 'notReady' ? value : null;
}

/** The adapters in the server's order; the latency is the round trip that fetched them. */
export function parseAdapters(body: unknown, latencyMs: number): InitializationStatus {
  const list = isRecord(body) ? body.adapters : undefined;
  if (!Array.isArray(list)) throw malformed('adapter list');
  const statuses = new Map<string, AdapterStatus>();
  for (const entry of list) {
    const name = isRecord(entry) ? text(entry.name) : null;
    const state = isRecord(entry) ? adapterState(entry.state) : null;
    if (!isRecord(entry) || name === null || state === null) throw malformed('adapter list');
    const description = typeof entry.description === 'string' ? entry.description : '';
    statuses.set(name, Object.freeze({ state, description, latency: latencyMs }));
  }
  return Object.freeze({ adapterStatuses: statuses });
}
