/*
 * Runs one set of tests against both the in-memory files and the browser files, so that the two
 * keep the same contract for paths, copies and errors. The browser side works on small fakes: a
 * storage object hands out a root folder, folders create files on request, and a file takes its
 * new content when its writable is closed. The later tests use those fakes directly to look at
 * stored entries, make opening or writing fail, and check the worker route.
 */
import { describe, expect, it } from 'vitest';

import { createBrowserFiles, type WorkerWrite } from '@/platform/browser/browserFiles';
import type { TemporaryFiles } from '@/platform/Platform';
import { MemoryFiles } from '@/platform/testing/MemoryFiles';

import { FileSystemException } from './FileSystemException';

// Just enough of the origin-private file system for the browser layer.
class FakeFile {
  data = new Uint8Array();
  /**
   * Set by a test to make each write reject; creating the writable still succeeds, so the failure
   * comes halfway.
   */
  writeFails = false;
  aborted = 0;
  constructor(readonly withWritable = true) {
    // An own property with the value undefined hides the prototype's method, so the code sees a
    // file handle that has no createWritable.
    if (!withWritable) Object.defineProperty(this, 'createWritable', { value: undefined });
  }
  /**
   * Writes collect in a separate buffer that starts empty, and data changes on close. An
   * unfinished write therefore leaves the old content, and a finished one replaces it entirely.
   */
  async createWritable() {
    let next = new Uint8Array();
    return {
      write: async (bytes: Uint8Array) => {
        if (this.writeFails) throw new DOMException('The quota is used up', 'QuotaExceededError');
        next = new Uint8Array([...next, ...bytes]);
      },
      close: async () => {
        this.data = next;
      },
      // Leaves data as it was and counts the call, so a test can tell that the half-written
      // content was given up.
      abort: async () => {
        this.aborted++;
      },
    };
  }
  async getFile() {
    return new Blob([this.data]);
  }
}

class FakeFolder {
  readonly entries = new Map<string, FakeFolder | FakeFile>();
  /**
   * The factory is handed on to sub-folders, so a test that supplies it at the root also decides
   * which file is created inside tmp.
   */
  constructor(readonly newFile: () => FakeFile = () => new FakeFile()) {}
  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    let entry = this.entries.get(name);
    if (entry === undefined && options?.create) this.entries.set(name, (entry = new FakeFolder(this.newFile)));
    // A missing entry and an entry that is a file both end here with NotFoundError; getFileHandle
    // below tells the two cases apart.
    if (!(entry instanceof FakeFolder)) throw new DOMException(`${name} not found`, 'NotFoundError');
    return entry;
  }
  async getFileHandle(name: string, options?: { create?: boolean }) {
    let entry = this.entries.get(name);
    if (entry === undefined && options?.create) this.entries.set(name, (entry = this.newFile()));
    if (entry === undefined) throw new DOMException(`${name} not found`, 'NotFoundError');
    if (!(entry instanceof FakeFile)) throw new DOMException(`${name} is a folder`, 'TypeMismatchError');
    return entry;
  }
}

/**
 * Each getDirectory call returns the same root, so files persist between operations and the test
 * can inspect them. The cast is needed because the fake has just this one method of
 * StorageManager.
 */
function opfs(root = new FakeFolder()): { storage: StorageManager; root: FakeFolder } {
  return { storage: { getDirectory: async () => root } as unknown as StorageManager, root };
}

const bytes = (...values: number[]) => new Uint8Array(values);

// Each create call builds a fresh store, so no test sees files left by another.
describe.each([
  ['in memory', () => new MemoryFiles()],
  ['over the origin-private file system', () => createBrowserFiles(opfs().storage)],
])('temporary files %s', (_, create: () => TemporaryFiles) => {
  it('writes files under the directory path and reads them back', async () => {
    const files = create();
    const path = `${await files.temporaryDirectoryPath()}/cropped_image.jpg`;
    expect(path).toBe('/tmp/cropped_image.jpg');
    expect(await files.exists(path)).toBe(false);
    const written = bytes(137, 80, 78, 71);
    await files.writeFile(path, written);
    // Changes the caller's array after the write. The read below must still begin with 137, so the
    // store may not share the array it was given.
    written[0] = 0;
    expect(await files.exists(path)).toBe(true);
    expect(await files.readFile(path)).toEqual(bytes(137, 80, 78, 71));
  });

  it('replaces the whole content on a second write', async () => {
    const files = create();
    await files.writeFile('/tmp/a.png', bytes(1, 2, 3, 4));
    // One byte over four: a write that failed to truncate would read back as 9, 2, 3, 4.
    await files.writeFile('/tmp/a.png', bytes(9));
    expect(await files.readFile('/tmp/a.png')).toEqual(bytes(9));
  });

  it('fails to read a file that is not there', async () => {
    await expect(create().readFile('/tmp/missing.png')).rejects.toBeInstanceOf(FileSystemException);
  });

  it.each(['/tmp/../escape.png', '/etc/passwd', 'a.png', '/tmp/sub/a.png'])('refuses %s everywhere', async (path) => {
    const files = create();
    await expect(files.writeFile(path, bytes(1))).rejects.toBeInstanceOf(FileSystemException);
    await expect(files.readFile(path)).rejects.toBeInstanceOf(FileSystemException);
    // A path outside the rules makes exists reject too; answering false would make it look like an
    // ordinary missing file.
    await expect(files.exists(path)).rejects.toBeInstanceOf(FileSystemException);
  });
});

describe('createBrowserFiles', () => {
  it('keeps the files in one folder of the origin-private file system', async () => {
    const { storage, root } = opfs();
    await createBrowserFiles(storage).writeFile('/tmp/x.png', bytes(5));
    expect([...root.entries.keys()]).toEqual(['tmp']);
    // Reads the fake's bytes directly, so the check does not depend on readFile being right.
    expect(((await root.getDirectoryHandle('tmp')).entries.get('x.png') as FakeFile).data).toEqual(bytes(5));
  });

  it('fails with an exception where the browser has no such file system', async () => {
    const files = createBrowserFiles(undefined);
    await expect(files.temporaryDirectoryPath()).rejects.toBeInstanceOf(FileSystemException);
    await expect(files.writeFile('/tmp/x.png', bytes(1))).rejects.toBeInstanceOf(FileSystemException);
  });

  it('tries the file system again after it failed to open', async () => {
    const root = new FakeFolder();
    // The first opening throws and the second succeeds, so the test passes only if a failed
    // opening is not remembered.
    let attempts = 0;
    const storage = {
      getDirectory: async () => {
        if (++attempts === 1) throw new DOMException('Storage is not available', 'SecurityError');
        return root;
      },
    } as unknown as StorageManager;
    const files = createBrowserFiles(storage);
    await expect(files.temporaryDirectoryPath()).rejects.toThrow(/Storage is not available/);
    await expect(files.temporaryDirectoryPath()).resolves.toBe('/tmp');
  });

  it('turns a failed write into a FileSystemException and drops the half-written file', async () => {
    // The factory returns this one file, which lets the test read its abort count after the write.
    const failing = new FakeFile();
    failing.writeFails = true;
    const files = createBrowserFiles(opfs(new FakeFolder(() => failing)).storage);
    // The promise is kept so that one write can be checked for both its error type and its
    // message; writing twice would also abort twice.
    const write = files.writeFile('/tmp/x.png', bytes(1));
    await expect(write).rejects.toBeInstanceOf(FileSystemException);
    await expect(write).rejects.toThrow(/quota/);
    expect(failing.aborted).toBe(1);
  });

  it('writes through a worker where the main thread cannot write', async () => {
    const requests: Parameters<WorkerWrite>[0][] = [];
    // The files lack createWritable, so the write has to go through the second argument. The
    // request carries the folder and the bare file name, not the /tmp path.
    const files = createBrowserFiles(
      opfs(new FakeFolder(() => new FakeFile(false))).storage,
      async (request) => void requests.push(request),
    );
    await files.writeFile('/tmp/cropped_image.jpg', bytes(7, 8));
    expect(requests).toEqual([{ folder: 'tmp', name: 'cropped_image.jpg', bytes: bytes(7, 8) }]);
  });
});
