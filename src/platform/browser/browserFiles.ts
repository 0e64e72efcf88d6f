/*
 * Keeps temporary files in one folder of the browser's origin-private file system. Each file
 * operation derives a name from its path, waits for the shared folder handle, and then works
 * inside a wrapper that turns failures into FileSystemException. The folder is opened on first use
 * and kept for later calls. Writes go through the file handle's writable stream, or through a
 * worker where the handle offers none.
 */
import { FileSystemException } from '@/platform/files/FileSystemException';
import { temporaryDirectoryPath, temporaryFileName } from '@/platform/files/temporaryPath';
import type { TemporaryFiles } from '@/platform/Platform';

import type { OpfsWriteReply, OpfsWriteRequest } from './opfsWriteWorker';

/** The folder of the origin-private file system that stands for the temporary directory. */
const folderName = 'tmp';

export type WorkerWrite = (request: OpfsWriteRequest) => Promise<void>;

// One short-lived worker per write: writes are rare (a crop, a share).
const writeInWorker: WorkerWrite = (request) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./opfsWriteWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<OpfsWriteReply>) => {
      worker.terminate();
      if (event.data.ok) resolve();
      else reject(new Error(event.data.message));
    };
    // Covers a worker that dies without replying, for instance because its script did not load;
    // without this the write would stay pending forever.
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The file worker failed'));
    };
    // No transfer list is given, so the bytes are cloned and the caller's array stays usable.
    worker.postMessage(request);
  });

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : undefined;
}

/**
 * A directory under the wanted name raises TypeMismatchError and counts as a missing file too.
 */
function isMissing(error: unknown): boolean {
  const name = errorName(error);
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

async function asFileSystemFailure<T>(message: string, path: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    // Passed on untouched, so the specific "no such file" message from readFile does not get
    // wrapped in a second, vaguer one.
    if (error instanceof FileSystemException) throw error;
    throw new FileSystemException(`${message}: ${error instanceof Error ? error.message : String(error)}`, path, {
      cause: error,
    });
  }
}

/** The temporary directory as a folder of the origin-private file system. */
export function createBrowserFiles(
  storage: StorageManager | undefined,
  workerWrite: WorkerWrite = writeInWorker,
): TemporaryFiles {
  // Holds the promise and not the handle, so calls that overlap during the first open share it.
  let folder: Promise<FileSystemDirectoryHandle> | undefined;

  const directory = (): Promise<FileSystemDirectoryHandle> => {
    if (typeof storage?.getDirectory !== 'function') {
      return Promise.reject(
        new FileSystemException('This browser gives the app no temporary directory', temporaryDirectoryPath),
      );
    }
    if (folder === undefined) {
      const opened = asFileSystemFailure('Cannot open the temporary directory', temporaryDirectoryPath, async () =>
        (await storage.getDirectory()).getDirectoryHandle(folderName, { create: true }),
      );
      // A failure is not kept: the next call tries again.
      opened.catch(() => {
        // Clears only its own attempt, never a newer one. Callers still see the failure, since
        // they hold the opened promise itself.
        if (folder === opened) folder = undefined;
      });
      folder = opened;
    }
    return folder;
  };

  return {
    async temporaryDirectoryPath() {
      await directory();
      return temporaryDirectoryPath;
    },

    async writeFile(path, bytes) {
      const name = temporaryFileName(path);
      const dir = await directory();
      await asFileSystemFailure('Cannot write file', path, async () => {
        const handle = await dir.getFileHandle(name, { create: true });
        // The file already exists by now, created empty if it was missing, before either way of
        // writing begins.
        if (typeof handle.createWritable !== 'function') {
          await workerWrite({ folder: folderName, name, bytes });
          return;
        }
        const writable = await handle.createWritable();
        try {
          await writable.write(bytes as Uint8Array<ArrayBuffer>);
          await writable.close();
        } catch (error) {
          // Until close succeeds the stream's data is not in the file, so aborting leaves the old
          // contents. A failing abort is swallowed to let the original error through.
          await writable.abort().catch(() => undefined);
          throw error;
        }
      });
    },

    async readFile(path) {
      const name = temporaryFileName(path);
      const dir = await directory();
      return asFileSystemFailure('Cannot read file', path, async () => {
        let handle: FileSystemFileHandle;
        try {
          handle = await dir.getFileHandle(name);
        } catch (error) {
          if (isMissing(error)) throw new FileSystemException('Cannot open file, no such file', path, { cause: error });
          throw error;
        }
        return new Uint8Array(await (await handle.getFile()).arrayBuffer());
      });
    },

    async exists(path) {
      const name = temporaryFileName(path);
      const dir = await directory();
      return asFileSystemFailure('Cannot look for file', path, async () => {
        try {
          // Without the create option a missing file raises an error here instead of being made by
          // the lookup.
          await dir.getFileHandle(name);
          return true;
        } catch (error) {
          if (isMissing(error)) return false;
          throw error;
        }
      });
    },
  };
}
