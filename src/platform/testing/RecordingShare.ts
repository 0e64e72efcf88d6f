import type { SharedFile, ShareOutcome, ShareSheet } from '@/platform/Platform';

/**
 * Keeps every list of files handed to the share sheet; set `failure` to make the next shares
 * throw, `outcome` to answer as a browser without a share sheet does.
 */
export class RecordingShare implements ShareSheet {
  readonly shared: (readonly SharedFile[])[] = [];
  failure: unknown = undefined;
  outcome: ShareOutcome = 'shared';

  async shareFiles(files: readonly SharedFile[]): Promise<ShareOutcome> {
    if (this.failure !== undefined) throw this.failure;
    this.shared.push(files);
    return this.outcome;
  }
}
