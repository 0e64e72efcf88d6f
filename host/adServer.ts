// The house-ad server: which adapters it has, an ad for a unit and format, and the creatives.
// It answers from the creatives generated at build time; the app reaches it only through the
// address its advertising SDK is given, so another ad server can take its place.
import { randomUUID } from 'node:crypto';

import { type AdCreative, adCreatives, type CreativeFormat } from '../scripts/adCreativePlan';

export interface AdUnit {
  readonly id: string;
  readonly format: CreativeFormat;
}

export interface AdapterEntry {
  readonly name: string;
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

export interface AdServerOptions {
  readonly units: readonly AdUnit[];
  /** The folder holding the creatives' files. */
  readonly creativesRoot: string;
  readonly creatives?: readonly AdCreative[];
  readonly adapters?: readonly AdapterEntry[];
}

export type AdServerAnswer =
  | { readonly kind: 'json'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'file'; readonly base: string; readonly path: string }
  | { readonly kind: 'notFound' };

export const houseAdapterName = 'HouseAdapter';
export const adsPrefix = 'ads/';
const creativesPrefix = 'ads/creatives/';

const houseAdapters: readonly AdapterEntry[] = [
  { name: houseAdapterName, state: 'ready', description: 'House ads from the app host' },
];

// The same variables and defaults as the app's settings, so one override reaches both.
const unitSettings: readonly (readonly [string, CreativeFormat, string])[] = [
  ['VITE_BANNER_AD_UNIT_ID', 'banner', 'ca-app-pub-3940256099942544/6300978111'],
  ['VITE_INTERSTITIAL_AD_UNIT_ID', 'interstitial', 'ca-app-pub-3940256099942544/1033173712'],
];

export function defaultAdUnits(env: NodeJS.ProcessEnv): AdUnit[] {
  return unitSettings
    .map(([name, format, fallback]) => ({ id: env[name] ?? fallback, format }))
    .filter((unit) => unit.id !== '');
}

// Unit ids are short texts of URL-safe characters ("ca-app-pub-…/…"); anything else is refused.
const unitPattern = /^[A-Za-z0-9._~:/-]{1,200}$/;
const formats: readonly string[] = ['banner', 'interstitial'] satisfies CreativeFormat[];

function single(query: URLSearchParams, name: string): string | null {
  const values = query.getAll(name);
  return values.length === 1 ? (values[0] ?? null) : null;
}

const refused = (error: string): AdServerAnswer => ({ kind: 'json', status: 400, body: { error } });

export class AdServer {
  readonly #options: AdServerOptions;
  readonly #creatives: readonly AdCreative[];
  // Each unit goes round its format's creatives in turn.
  readonly #served = new Map<string, number>();

  constructor(options: AdServerOptions) {
    this.#options = options;
    this.#creatives = options.creatives ?? adCreatives;
  }

  /** The answer for a request path under ads/ (as the host decoded it) and its query. */
  answer(path: string, query: URLSearchParams): AdServerAnswer {
    if (path === 'ads/adapters')
      return { kind: 'json', status: 200, body: { adapters: this.#options.adapters ?? houseAdapters } };
    if (path === 'ads/fill') return this.#fill(query);
    if (path.startsWith(creativesPrefix)) {
      const name = path.slice(creativesPrefix.length);
      const known = this.#creatives.some((creative) => creative.fileName === name);
      return known ? { kind: 'file', base: this.#options.creativesRoot, path: name } : { kind: 'notFound' };
    }
    return { kind: 'notFound' };
  }

  #fill(query: URLSearchParams): AdServerAnswer {
    const unitId = single(query, 'unit');
    const format = single(query, 'format');
    if (unitId === null || !unitPattern.test(unitId)) return refused('unit must be one ad unit id');
    if (format === null || !formats.includes(format)) return refused('format must be banner or interstitial');
    const unit = this.#options.units.find((candidate) => candidate.id === unitId && candidate.format === format);
    const choices = unit ? this.#creatives.filter((creative) => creative.format === unit.format) : [];
    if (!unit || choices.length === 0) return { kind: 'json', status: 200, body: { noFill: true } };
    const turn = this.#served.get(unit.id) ?? 0;
    this.#served.set(unit.id, turn + 1);
    const creative = choices[turn % choices.length] as AdCreative;
    return {
      kind: 'json',
      status: 200,
      body: {
        // Relative to the fill address, so the server works under any prefix.
        creative: `creatives/${creative.fileName}`,
        clickUrl: creative.clickUrl,
        altText: creative.altText,
        adapter: houseAdapterName,
        responseId: randomUUID(),
      },
    };
  }
}
