/*
 * Signs a text with the client's signing key and returns the result in a form that can go straight
 * into a query string.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

import type { ServiceSettings } from '@/config/ServiceSettings';
import { StateError } from '@/platform/errors';

/** HMAC-SHA1 of the text under the signing key, as unpadded Base64url, URI-component encoded. */
export function serviceSignature(client: { readonly serviceSettings?: ServiceSettings }, text: string): string {
  const settings = client.serviceSettings;
  if (!settings) throw new StateError('Service settings are missing');
  const encoder = new TextEncoder();
  const digest = hmac(sha1, encoder.encode(settings.signingKey), encoder.encode(text));
  // Base64url characters pass through encodeURIComponent unchanged, so the result stays 27
  // characters long.
  return encodeURIComponent(base64Url(digest));
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  // One character per byte, because `btoa` accepts only characters up to code 255.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}
