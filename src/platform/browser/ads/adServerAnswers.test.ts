/*
 * Checks how decoded server answers become fills and adapter statuses, and which error code each
 * bad answer leads to. The parsers are called directly with plain objects, so no server or JSON
 * decoding is involved. Failure cases go through one helper that reduces a thrown ad failure to
 * its code.
 */
import { describe, expect, it } from 'vitest';

import { adErrorCodes } from '@/platform/ads/AdError';

import { AdFailure } from './AdFailure';
import { parseAdapters, parseFill } from './adServerAnswers';

/**
 * Relative addresses replace the last path segment and the query, so 'creatives/b1.png' becomes
 * /house/ads/creatives/b1.png.
 */
const fillUrl = 'http://127.0.0.1:4173/house/ads/fill?unit=u&format=banner';

/**
 * Gives undefined when nothing is thrown, which matches no expected code. Other kinds of error are
 * rethrown, so a stray TypeError cannot pass as a malformed answer.
 */
function failureCode(run: () => unknown): number | undefined {
  try {
    run();
  } catch (error) {
    if (error instanceof AdFailure) return error.error.code;
    throw error;
  }
  return undefined;
}

describe('parseFill', () => {
  it('resolves the creative and the link against the fill address and keeps the adapter', () => {
    const body = {
      creative: 'creatives/b1.png',
      clickUrl: 'https://lumvella.example/x',
      adapter: 'HouseAdapter',
      responseId: 'r-1',
    };
    // The body has no altText, so the fallback appears; the link is absolute and ignores the base.
    expect(parseFill(body, fillUrl)).toEqual({
      creativeUrl: 'http://127.0.0.1:4173/house/ads/creatives/b1.png',
      clickUrl: 'https://lumvella.example/x',
      adapter: 'HouseAdapter',
      altText: 'Advertisement',
      responseId: 'r-1',
    });
  });

  // An honest 'no fill' has its own code, and the malformed bodies share internalError. The array
  // row matters because typeof also calls an array an object.
  it.each([
    ['no fill', { noFill: true }, adErrorCodes.noFill],
    ['not an object', [1], adErrorCodes.internalError],
    ['null', null, adErrorCodes.internalError],
    ['no creative', { clickUrl: 'https://a.example/', adapter: 'A' }, adErrorCodes.internalError],
    ['a blank creative', { creative: ' ', clickUrl: 'https://a.example/', adapter: 'A' }, adErrorCodes.internalError],
    ['a script link', { creative: 'c.png', clickUrl: 'javascript:alert(1)', adapter: 'A' }, adErrorCodes.internalError],
    [
      'a data creative',
      { creative: 'data:image/png;base64,AA', clickUrl: 'https://a.example/', adapter: 'A' },
      adErrorCodes.internalError,
    ],
    ['no adapter', { creative: 'c.png', clickUrl: 'https://a.example/' }, adErrorCodes.internalError],
    [
      'a numeric adapter',
      { creative: 'c.png', clickUrl: 'https://a.example/', adapter: 7 },
      adErrorCodes.internalError,
    ],
  ])('fails on %s', (_, body, code) => {
    expect(failureCode(() => parseFill(body, fillUrl))).toBe(code);
  });
});

describe('parseAdapters', () => {
  it('keeps the server order and stamps each adapter with the round trip', () => {
    const body = {
      adapters: [
        { name: 'Zeta', state: 'notReady', description: 'Waiting' },
        { name: 'HouseAdapter', state: 'ready', description: 'House ads' },
      ],
    };
    const { adapterStatuses } = parseAdapters(body, 42);
    // Spread into pairs because comparing two maps would ignore their order; 'Zeta' coming first
    // shows that nothing is sorted.
    expect([...adapterStatuses]).toEqual([
      ['Zeta', { state: 'notReady', description: 'Waiting', latency: 42 }],
      ['HouseAdapter', { state: 'ready', description: 'House ads', latency: 42 }],
    ]);
  });

  // The missing descriptions are not what fails these rows: a description is optional and becomes
  // an empty text.
  it.each([
    ['no list', {}],
    ['a list of texts', { adapters: ['HouseAdapter'] }],
    ['an unknown state', { adapters: [{ name: 'A', state: 'up' }] }],
    ['a nameless adapter', { adapters: [{ state: 'ready' }] }],
  ])('fails on %s', (_, body) => {
    expect(failureCode(() => parseAdapters(body, 0))).toBe(adErrorCodes.internalError);
  });
});
