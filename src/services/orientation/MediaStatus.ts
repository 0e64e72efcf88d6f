/** What the app knows of media playing; only "stopped" is ever looked at. */
export class MediaStatus {
  constructor(readonly status?: string) {}

  copyWith(status?: string): MediaStatus {
    return new MediaStatus(status ?? this.status);
  }
}
