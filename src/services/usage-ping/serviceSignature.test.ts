/*
 * Compares serviceSignature with Node's own HMAC-SHA1 over several keys and texts, and checks that
 * it refuses to sign without settings.
 */
import { createHmac } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import type { ServiceSettings } from '@/config/ServiceSettings';
import { StateError } from '@/platform/errors';

import { serviceSignature } from './serviceSignature';

const settingsWith = (signingKey: string): ServiceSettings => ({
  endpoint: 'https://svc.example',
  appKey: 'app',
  signingKey,
  enabled: true,
});

describe('serviceSignature', () => {
  // The texts cover empty input, characters of several UTF-8 bytes and a length spanning many
  // blocks. The last key exceeds the 64-byte block, a case where HMAC hashes the key first.
  it.each([
    ['0a1b2c3d', ''],
    ['0a1b2c3d', 'app:1700000000000:admob:i'],
    ['0a1b2c3d', 'é漢字🙂 with spaces & symbols=+/'],
    ['0a1b2c3d', 'x'.repeat(1000)],
    ['a signing key that is much longer than the sixty-four bytes of one SHA-1 block', 'text'],
  ])('signs with key %j the text %j like an independent HMAC-SHA1', (key, text) => {
    const signature = serviceSignature({ serviceSettings: settingsWith(key) }, text);
    // The key goes in as UTF-8 text; '0a1b2c3d' is eight bytes, not four decoded from hex.
    const expected = createHmac('sha1', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64url');
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(signature).toBe(expected);
  });

  it('fails without service settings', () => {
    expect(() => serviceSignature({}, 'text')).toThrow(StateError);
  });
});
