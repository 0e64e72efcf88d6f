/*
 * Drives a PictureActionHolder through reading, cropping and writing, and compares the whole
 * sequence of states it publishes. Fakes stand in for the asset reader, the temporary files and
 * the debug log, so each failure can be set off at will. The recurring rule is that work which
 * started busy must end in another state, whatever goes wrong, unless the holder has been closed.
 */
import { describe, expect, it } from 'vitest';

import { FormatException, PlatformException, SocketException, StateError } from '@/platform/errors';

import type { AssetReader, TemporaryFileWriter } from './actionPorts';
import { PictureActionHolder } from './PictureActionHolder';
import type { PictureActionState } from './PictureActionState';

const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const asset = 'downloaded_assets/gallery/file_1.png';

/**
 * Keeps written files in memory by path, so a second write to the same path replaces the first.
 * Setting failDirectory or failWrite makes that step throw the given value.
 */
class Files implements TemporaryFileWriter {
  readonly contents = new Map<string, Uint8Array>();
  failDirectory: unknown;
  failWrite: unknown;
  async temporaryDirectoryPath() {
    if (this.failDirectory) throw this.failDirectory;
    return '/tmp';
  }
  async writeFile(path: string, bytes: Uint8Array) {
    if (this.failWrite) throw this.failWrite;
    // Stores a copy, so later changes to the caller's array cannot alter what was written.
    this.contents.set(path, bytes.slice());
  }
}

/**
 * The expected lists start with busy: the initial idle state is not among the recorded ones.
 */
function setUp() {
  const files = new Files();
  const debugLines: string[] = [];
  const holder = new PictureActionHolder({ files, debugLog: { print: (line) => debugLines.push(line) } });
  const states: PictureActionState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, files, states, debugLines };
}

const readerFailing = (error: unknown): AssetReader => ({ load: () => Promise.reject(error) });
const reader: AssetReader = { load: async () => pngBytes.slice() };

describe('PictureActionHolder', () => {
  it('reads the picture into the crop mode, passing through busy', async () => {
    const { holder, states } = setUp();
    await holder.loadForCrop(reader, asset);
    expect(states).toEqual([{ kind: 'busy' }, { kind: 'cropMode', bytes: pngBytes }]);
  });

  it('starts no second read while one is on its way', async () => {
    const { holder, states } = setUp();
    const reads: ((bytes: Uint8Array) => void)[] = [];
    // Holds each read open by keeping its resolve function; the length of the list also counts the
    // reads.
    const slow: AssetReader = { load: () => new Promise((resolve) => reads.push(resolve)) };
    // The first call publishes busy before it awaits anything, so the second and third find the
    // holder busy and return without reading.
    const loads = [1, 2, 3].map(() => holder.loadForCrop(slow, asset));
    for (const finish of reads) finish(pngBytes.slice());
    await Promise.all(loads);
    expect(reads).toHaveLength(1);
    expect(states).toEqual([{ kind: 'busy' }, { kind: 'cropMode', bytes: pngBytes }]);
  });

  // Only a SocketException gets the text about the connection; the other app exceptions share the
  // general one. In each case the promise resolves, because the failure is told through the state.
  it.each([
    [
      'a network failure',
      new SocketException('Connection reset'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'another exception',
      new PlatformException('gone', 'No asset bundle'),
      'An error has occurred while trying to set wallpaper.',
    ],
    ['a format exception', new FormatException('Bad bytes'), 'An error has occurred while trying to set wallpaper.'],
  ])('ends a read that fails with %s in failed, and logs the cause', async (_, error, text) => {
    const { holder, states, debugLines } = setUp();
    await holder.loadForCrop(readerFailing(error), asset);
    expect(states).toEqual([{ kind: 'busy' }, { kind: 'failed', text }]);
    // The log gets the technical cause as "name: message", while the state carries the text meant
    // for the user.
    expect(debugLines).toEqual([`${error.name}: ${error.message}`]);
  });

  it('ends a read that fails with an error in failed too, and lets the error travel on', async () => {
    const { holder, states } = setUp();
    // A StateError does not count as an app exception, so the holder publishes failed first and
    // then throws the same object again.
    const fault = new StateError('Unable to load asset');
    await expect(holder.loadForCrop(readerFailing(fault), asset)).rejects.toBe(fault);
    expect(states).toEqual([
      { kind: 'busy' },
      { kind: 'failed', text: 'An error has occurred while trying to set wallpaper.' },
    ]);
  });

  // Only busy blocks a new read, so a failed one can be tried again straight away. The busy
  // between them lets a listener tell the second failure from the first.
  it('shows two failed reads in a row as two states, with busy between them', async () => {
    const { holder, states } = setUp();
    await holder.loadForCrop(readerFailing(new SocketException('down')), asset);
    await holder.loadForCrop(readerFailing(new SocketException('down')), asset);
    expect(states.map((state) => state.kind)).toEqual(['busy', 'failed', 'busy', 'failed']);
  });

  it('goes back to idle from the crop mode on cancel, writing nothing', async () => {
    const { holder, states, files } = setUp();
    await holder.loadForCrop(reader, asset);
    holder.setIdle();
    expect(states.at(-1)).toEqual({ kind: 'idle' });
    expect(files.contents.size).toBe(0);
  });

  it('writes the crop to cropped_image.jpg in the temporary directory, replacing the last one', async () => {
    const { holder, states, files } = setUp();
    // writeCropFile does not publish busy itself; the caller does so before the crop begins.
    holder.setBusy();
    await holder.writeCropFile(pngBytes);
    const second = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9]);
    holder.setBusy();
    await holder.writeCropFile(second);
    expect(states).toEqual([
      { kind: 'busy' },
      { kind: 'cropped', file: { path: '/tmp/cropped_image.jpg' } },
      { kind: 'busy' },
      { kind: 'cropped', file: { path: '/tmp/cropped_image.jpg' } },
    ]);
    // One key after two writes shows that the file name is fixed and the earlier crop is gone.
    expect([...files.contents.keys()]).toEqual(['/tmp/cropped_image.jpg']);
    expect(files.contents.get('/tmp/cropped_image.jpg')).toEqual(second);
  });

  // Both steps sit in the same try block, so a missing directory and a failed write end alike,
  // with one line in the log.
  it.each([
    [
      'the directory',
      (files: Files) => (files.failDirectory = new PlatformException('no-dir', 'No temporary directory')),
    ],
    ['the write', (files: Files) => (files.failWrite = new SocketException('The quota is used up'))],
  ])('ends in failed instead of staying busy when %s fails', async (_, fail) => {
    const { holder, states, files, debugLines } = setUp();
    fail(files);
    holder.setBusy();
    await holder.writeCropFile(pngBytes);
    expect(states).toEqual([
      { kind: 'busy' },
      { kind: 'failed', text: 'An error has occurred while trying to set wallpaper.' },
    ]);
    expect(debugLines).toHaveLength(1);
  });

  it('ends in failed when writing fails with an error, and lets the error travel on', async () => {
    const { holder, states, files } = setUp();
    files.failWrite = new TypeError('bytes is not a Uint8Array');
    holder.setBusy();
    // The rejection must be the very same error, and the state must be failed by then, or the
    // viewer would stay busy.
    await expect(holder.writeCropFile(pngBytes)).rejects.toBe(files.failWrite);
    expect(states.at(-1)).toEqual({ kind: 'failed', text: 'An error has occurred while trying to set wallpaper.' });
  });

  it('drops what finishes after it was closed', async () => {
    const { holder, states } = setUp();
    // The promise's executor runs during the loadForCrop call, so finish is already the real
    // resolve function when it is called below.
    let finish: (bytes: Uint8Array) => void = () => {};
    const read = holder.loadForCrop({ load: () => new Promise((resolve) => (finish = resolve)) }, asset);
    await holder.close();
    finish(pngBytes);
    await read;
    // Closing does not cancel the work: the read and the write both run to their end, and only
    // their states are dropped. That leaves the busy from before the close as the single entry.
    await holder.writeCropFile(pngBytes);
    expect(states).toEqual([{ kind: 'busy' }]);
  });
});
