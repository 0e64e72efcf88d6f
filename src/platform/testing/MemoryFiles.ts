import { FileSystemException } from '@/platform/files/FileSystemException';
import { temporaryDirectoryPath, temporaryFileName } from '@/platform/files/temporaryPath';
import type { TemporaryFiles } from '@/platform/Platform';

/** The temporary directory in memory, with the browser's path rules; failures can be set per operation. */
export class MemoryFiles implements TemporaryFiles {
  /** Contents by full path. */
  readonly contents = new Map<string, Uint8Array>();
  /** When set, the next calls of that kind throw it. */
  readonly failures: { directory?: unknown; write?: unknown; read?: unknown } = {};

  async temporaryDirectoryPath(): Promise<string> {
    if (this.failures.directory !== undefined) throw this.failures.directory;
    return temporaryDirectoryPath;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    temporaryFileName(path);
    if (this.failures.write !== undefined) throw this.failures.write;
    // A copy, as a real file would keep: later changes to the caller's array do not reach it.
    this.contents.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    temporaryFileName(path);
    if (this.failures.read !== undefined) throw this.failures.read;
    const bytes = this.contents.get(path);
    if (bytes === undefined) throw new FileSystemException('Cannot open file', path);
    return bytes.slice();
  }

  async exists(path: string): Promise<boolean> {
    temporaryFileName(path);
    return this.contents.has(path);
  }
}
