/*
 * Checks where the token's meta element lands in a page and which values count as the token. The
 * pages are matched as plain text, so broken or cut-off markup must work too.
 */
import { describe, expect, it } from 'vitest';

import { createPageToken, tokenMatches, withPageToken } from './pageToken';

const meta = '<meta name="lumvella-host-token" content="T" />';

describe('withPageToken', () => {
  // In the last row `<header>` must not pass for `<head>`; with no doctype either, the meta goes
  // to offset 0.
  it.each([
    [
      '<!doctype html><html><head><title>x</title></head></html>',
      `<!doctype html><html><head>${meta}<title>x</title></head></html>`,
    ],
    ['<HTML><HEAD lang="en"><title>x</title>', `<HTML><HEAD lang="en">${meta}<title>x</title>`],
    ['<!doctype html><title>x</title>', `<!doctype html>${meta}<title>x</title>`],
    ['<title>x</title>', `${meta}<title>x</title>`],
    ['<html><header>no head</header>', `${meta}<html><header>no head</header>`],
  ])('puts the token into %s', (page, expected) => {
    expect(withPageToken(page, 'T')).toBe(expected);
  });
});

describe('tokens', () => {
  it('are new for each server and match only themselves', () => {
    const token = createPageToken();
    expect(createPageToken()).not.toBe(token);
    expect(tokenMatches(token, token)).toBe(true);
    expect(tokenMatches(`${token}x`, token)).toBe(false);
    expect(tokenMatches(undefined, token)).toBe(false);
    // An array is refused even when its one entry is the right token.
    expect(tokenMatches([token], token)).toBe(false);
  });
});
