/*
 * Checks that the decoded bytes are read as UTF-8, including multi-byte characters.
 */
import { expect, it } from 'vitest';

import { decodeBase64Utf8 } from './decodeBase64Utf8';

it.each([
  ['SGVsbG8=', 'Hello'],
  ['w4ltw6llIOKAlCDwn5iA', 'Émée — 😀'],
  ['', ''],
])('decodes %s as UTF-8', (base64, text) => {
  expect(decodeBase64Utf8(base64)).toBe(text);
});
