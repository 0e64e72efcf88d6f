/*
 * Pins down which paths name a file directly inside /tmp: an accepted path yields the part after
 * the prefix, and a refused one throws FileSystemException.
 */
import { describe, expect, it } from 'vitest';

import { FileSystemException } from './FileSystemException';
import { temporaryFileName } from './temporaryPath';

describe('temporaryFileName', () => {
  it.each([
    ['/tmp/cropped_image.jpg', 'cropped_image.jpg'],
    ['/tmp/file_1674759790412.png', 'file_1674759790412.png'],
    ['/tmp/name with spaces.png', 'name with spaces.png'],
    ['/tmp/..png', '..png'],
  ])('accepts %s', (path, name) => {
    expect(temporaryFileName(path)).toBe(name);
  });

  // The prefix includes its slash, so '/tmpfile.png' fails, while '/tmp//file.png' leaves
  // '/file.png', refused for its slash.
  it.each([
    'cropped_image.jpg',
    'tmp/cropped_image.jpg',
    '/tmp',
    '/tmp/',
    '/tmp/.',
    '/tmp/..',
    '/tmp/../etc/passwd',
    '/tmp/sub/file.png',
    '/tmp//file.png',
    '/tmp/..\\file.png',
    '/tmp/file.png\0.jpg',
    '/tmpfile.png',
    '/etc/passwd',
    '/home/user/cropped_image.jpg',
    '',
  ])('refuses %j', (path) => {
    expect(() => temporaryFileName(path)).toThrow(FileSystemException);
  });
});
