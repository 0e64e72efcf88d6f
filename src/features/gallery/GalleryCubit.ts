import type { PictureItem } from '@/config/screens/PictureItem';
import { errorText, SocketException, TimeoutException } from '@/platform/errors';
import type { ConnectionType, Connectivity, ScreenSize } from '@/platform/Platform';
import { StateHolder } from '@/platform/state/StateHolder';

import { GalleryContentRequest } from './GalleryContentRequest';
import type { GalleryContentSource } from './GalleryContentSource';
import { galleryNotices } from './galleryNotices';
import { type GalleryNotice, type GalleryState, galleryState, picturesOf } from './GalleryState';

export interface GalleryCubitSeams {
  readonly connectivity: Connectivity;
  /** Looked up to tell that the internet is reachable again. */
  readonly probeHost: string;
  /** The toolkit's debug-log hook. */
  readonly debugLog: (message: string) => void;
}

function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketException || error instanceof TimeoutException;
}

const watchedTypes: ReadonlySet<ConnectionType> = new Set(['wifi', 'mobile']);

/** The gallery's pictures as a sequence of states, and the watch for the network coming back. */
export class GalleryCubit extends StateHolder<GalleryState> {
  #pictures: readonly PictureItem[] = [];
  #subscription: { readonly cancel: () => void } | undefined;

  constructor(
    private readonly source: GalleryContentSource,
    private readonly seams: GalleryCubitSeams,
  ) {
    super(galleryState.initial());
  }

  get hasConnectivitySubscription(): boolean {
    return this.#subscription !== undefined;
  }

  /** The first load; the screen calls it on every build of itself. */
  async load(_screenSize?: ScreenSize): Promise<void> {
    this.#send(galleryState.loading());
    let outcome: GalleryState;
    try {
      outcome = await this.#loadPage();
    } catch (error) {
      outcome = galleryState.message(this.#noticeFor(error));
    }
    this.#send(outcome);
  }

  /** Reloads while the grid stays on screen. */
  async refresh(): Promise<void> {
    const shown = this.#pictures;
    this.#send(galleryState.refreshing(shown));
    let outcome: GalleryState;
    try {
      outcome = await this.#loadPage();
    } catch (error) {
      this.#send(galleryState.refreshFailed(shown, this.#noticeFor(error)));
      if (isNetworkFailure(error) && !this.isClosed) this.#watchConnectivity();
      return;
    }
    this.#send(outcome);
  }

  /** Every picture comes with the first answer, so there is never a next page. */
  async loadNextPage(): Promise<void> {}

  override async close(): Promise<void> {
    this.#cancelSubscription();
    await super.close();
  }

  /** Fetches and keeps the pictures; answers the state to send for them. */
  async #loadPage(): Promise<GalleryState> {
    const response = await this.source.fetch(new GalleryContentRequest());
    this.#pictures = response.data;
    return this.#pictures.length === 0
      ? galleryState.message(galleryNotices.noPictures)
      : galleryState.loaded(this.#pictures);
  }

  #noticeFor(error: unknown): GalleryNotice {
    if (isNetworkFailure(error)) return galleryNotices.networkFailure;
    this.seams.debugLog(errorText(error));
    return galleryNotices.otherFailure;
  }

  #watchConnectivity(): void {
    this.#cancelSubscription();
    const subscription = {
      cancel: this.seams.connectivity.onChange((type) => {
        if (watchedTypes.has(type)) void this.#probe(subscription);
      }),
    };
    this.#subscription = subscription;
  }

  async #probe(subscription: { readonly cancel: () => void }): Promise<void> {
    let addresses;
    try {
      addresses = await this.seams.connectivity.lookup(this.seams.probeHost);
    } catch (error) {
      // Still offline: the watch goes on and the next change tries again. Anything else is a fault.
      if (error instanceof SocketException) return;
      throw error;
    }
    // A probe that answers after its watch ended (a newer watch, or close) has nothing to say.
    if (this.#subscription !== subscription) return;
    const first = addresses[0];
    if (!first || first.rawAddress.length === 0) return;
    this.#send(galleryState.connectionRestored(picturesOf(this.state)));
    this.#cancelSubscription();
  }

  #cancelSubscription(): void {
    this.#subscription?.cancel();
    this.#subscription = undefined;
  }

  // A load can outlive the screen that closed the holder; its late states go nowhere.
  #send(state: GalleryState): void {
    if (!this.isClosed) this.emit(state);
  }
}
