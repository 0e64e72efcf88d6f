/*
 * Holds the latest media status, beginning with an undefined one, and lets callers replace it.
 */
import { StateHolder } from '@/platform/state/StateHolder';

import { MediaStatus } from './MediaStatus';

export class MediaStatusHolder extends StateHolder<MediaStatus> {
  constructor() {
    super(new MediaStatus());
  }

  publish(next: MediaStatus): void {
    this.emit(next);
  }
}
