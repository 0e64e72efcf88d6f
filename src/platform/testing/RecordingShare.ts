import type { SharedFile, ShareSheet } from '@/platform/Platform';

/** Keeps every list of files handed to the share sheet; set `failure` to make the next shares throw. */
export class RecordingShare implements ShareSheet {
  readonly shared: (readonly SharedFile[])[] = [];
  failure: unknown = undefined;

  async shareFiles(files: readonly SharedFile[]): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.shared.push(files);
  }
}
