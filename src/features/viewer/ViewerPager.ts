import PhotoSwipe, { type PhotoSwipeEventsMap, type PhotoSwipeOptions, type Point, type SlideData } from 'photoswipe';

import type { PictureItem } from '@/config/screens/PictureItem';
import type { PageController } from '@/features/picture-actions/PageController';
import type { TimerHandle, Timers } from '@/platform/Platform';

import {
  containedScale,
  coveredScale,
  doubleTapTarget,
  type Extent,
  type ScaleState,
  scaleStateOf,
} from './viewerZoom';

type Content = PhotoSwipeEventsMap['loadComplete']['content'];

export interface ViewerPagerListener {
  pageChanged(index: number): void;
  scaleStateChanged(state: ScaleState): void;
  /** A tap or a single click on the picture. */
  tapped(): void;
  /** Whether the picture of the page on screen is still on its way. */
  loadingChanged(loading: boolean): void;
  /** The opening animation is over. */
  opened(): void;
  /** The closing animation starts. */
  closing(): void;
  /** The pager closed itself (Escape, or `close`), after its closing animation. */
  closed(): void;
}

export interface ViewerPagerOptions {
  /** The element the pager draws into; it takes the element's size. */
  readonly stage: HTMLElement;
  readonly pictures: readonly PictureItem[];
  readonly initialIndex: number;
  /** The first picture's size, decoded before opening; pictures of other sizes are measured as they load. */
  readonly firstSize: Extent | undefined;
  /** The first picture did not arrive in time: its page opens failed, without asking again. */
  readonly firstTimedOut?: boolean;
  /** Room at the top that the fitted picture keeps clear (the app bar's height while it shows). */
  readonly topInset: number;
  readonly timers: Timers;
  readonly listener: ViewerPagerListener;
  /** Whether key presses are meant for the pager (not while a dialog or the crop layout is up). */
  readonly keysEnabled: () => boolean;
  readonly errorText: string;
  /** The accessible name of the viewer, which PhotoSwipe presents as a dialog. */
  readonly label: string;
}

// Two clicks closer together than this are a double click, as a double tap is for touch.
const doubleClickMs = 300;
const zoomDurationMs = 333;
/** A picture that has not arrived by then counts as one that could not be loaded. */
export const pictureLoadTimeoutMs = 30_000;

/** The paged, zoomable view of the pictures, over PhotoSwipe; the share action reads its page. */
export class ViewerPager implements PageController {
  readonly #options: ViewerPagerOptions;
  readonly #pswp: PhotoSwipe;
  readonly #sizes = new Map<number, Extent>();
  readonly #resizeObserver: ResizeObserver | undefined;
  #scaleState: ScaleState = 'initial';
  #pendingClick: TimerHandle | undefined;
  #opened = false;
  #destroyed = false;
  #lastPage: number;
  #topInset: number;
  #loading: boolean | undefined;
  #firstTimedOut: boolean;
  readonly #loadTimeouts = new Map<Content, TimerHandle>();

  constructor(options: ViewerPagerOptions) {
    this.#options = options;
    this.#lastPage = options.initialIndex;
    this.#topInset = options.topInset;
    this.#firstTimedOut = options.firstTimedOut ?? false;
    const { stage, pictures, initialIndex, firstSize } = options;
    if (firstSize) this.#sizes.set(initialIndex, firstSize);
    const fallback = (): Extent => firstSize ?? { x: stage.clientWidth || 1, y: stage.clientHeight || 1 };
    const pswpOptions: PhotoSwipeOptions & { preloader: boolean } = {
      dataSource: pictures.map((picture): SlideData => ({
        src: picture.image.assetPath,
        alt: picture.title,
        thumbCropped: true,
      })),
      index: initialIndex,
      // Each page is 1.1 screens wide: a gap of a tenth between neighbours while swiping.
      spacing: 0.1,
      loop: false,
      bgOpacity: 1,
      initialZoomLevel: (levels) => containedScale(levels.panAreaSize ?? unit, levels.elementSize ?? unit),
      secondaryZoomLevel: (levels) => coveredScale(levels.panAreaSize ?? unit, levels.elementSize ?? unit),
      maxZoomLevel: (levels) => 2 * coveredScale(levels.panAreaSize ?? unit, levels.elementSize ?? unit),
      pinchToClose: false,
      closeOnVerticalDrag: false,
      wheelToZoom: true,
      arrowKeys: true,
      escKey: true,
      // The navigator already makes the pages below inert, and the app's dialogs keep their own focus.
      trapFocus: false,
      returnFocus: false,
      clickToCloseNonZoomable: false,
      tapAction: () => this.#options.listener.tapped(),
      doubleTapAction: (point) => this.#zoomForDoubleTap(point),
      imageClickAction: (point) => this.#click(point),
      bgClickAction: (point) => this.#click(point),
      showHideAnimationType: 'zoom',
      appendToEl: stage,
      getViewportSizeFn: () => ({ x: stage.clientWidth, y: stage.clientHeight }),
      paddingFn: () => ({ top: this.#topInset, bottom: 0, left: 0, right: 0 }),
      // The current picture and its two neighbours; nothing further is kept decoded.
      preload: [1, 1],
      zoom: false,
      close: false,
      counter: false,
      arrowPrev: false,
      arrowNext: false,
      // The viewer draws its own controls; PhotoSwipe's would lie over them.
      preloader: false,
      errorMsg: options.errorText,
      mainClass: 'lumvella-pswp',
    };
    const pswp = new PhotoSwipe(pswpOptions);
    pswp.addFilter('itemData', (data, index) => {
      const size = this.#sizes.get(index) ?? fallback();
      // The flight carries the full picture, decoded before opening, so it is on screen at once
      // and never swapped for a sharper one; the tile's small picture only when that one failed.
      const msrc = index === initialIndex ? firstFlightSource(stage, pictures, index, firstSize) : undefined;
      return { ...data, width: size.x, height: size.y, msrc };
    });
    // The tile of the picture, as the grid draws it, is where the picture flies from and back to.
    pswp.addFilter(
      'thumbEl',
      (thumbnail, _data, index) => thumbnail ?? heroImage(stage, index) ?? (undefined as unknown as HTMLElement),
    );
    pswp.on('keydown', (event) => {
      if (!this.#options.keysEnabled()) event.preventDefault();
    });
    // PhotoSwipe hears no keys until its opening animation is over; Escape must leave at once.
    const doc = stage.ownerDocument;
    const escapeWhileOpening = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && this.#options.keysEnabled()) {
        event.preventDefault();
        this.close();
      }
    };
    doc.addEventListener('keydown', escapeWhileOpening);
    const stopEscapeWatch = () => doc.removeEventListener('keydown', escapeWhileOpening);
    pswp.on('openingAnimationEnd', () => {
      stopEscapeWatch();
      this.#options.listener.opened();
    });
    pswp.on('close', () => this.#options.listener.closing());
    // PhotoSwipe moves its pages along, and adds the pictures beside the new one, only once a
    // slide has come to rest. A swipe that starts before that stops the slide where it is, and
    // the page coming in would be empty: move the pages along now, and add their pictures.
    const addNeighbours = () => {
      if (!pswp.opener.isOpen) return;
      for (const { slide } of pswp.mainScroll.itemHolders) {
        if (slide && !slide.heavyAppended) {
          slide.heavyAppended = true;
          slide.content.append();
        }
      }
    };
    pswp.on('pointerDown', () => {
      if (pswp.mainScroll.isShifted()) pswp.mainScroll.updateCurrItem();
      addNeighbours();
    });
    pswp.on('change', () => {
      this.#firstTimedOut = false;
      addNeighbours();
      releaseFarPictures(pswp, options.pictures.length);
      this.#lastPage = pswp.currIndex;
      this.#options.listener.pageChanged(pswp.currIndex);
      this.#updateScaleState();
      this.#updateLoading();
    });
    pswp.on('zoomPanUpdate', ({ slide }) => {
      if (slide === pswp.currSlide) this.#updateScaleState();
    });
    // Neighbours are loaded ahead; decoding them ahead as well lets a page slide in with its
    // picture already drawn, where PhotoSwipe would first wait for the decode.
    const decoded = new WeakSet<HTMLImageElement>();
    pswp.on('contentLoadImage', (event) => {
      const { content } = event;
      // PhotoSwipe tries a failed page again as it comes on screen; not the one that just timed out.
      if (this.#firstTimedOut && content.index === initialIndex) {
        event.preventDefault();
        content.onError();
        return;
      }
      this.#watchLoad(content);
      void Promise.resolve().then(() => {
        this.#updateLoading();
        const image = content.element;
        if (image instanceof HTMLImageElement)
          image.decode().then(
            () => decoded.add(image),
            () => undefined,
          );
      });
    });
    pswp.on('contentAppend', (event) => {
      const image = event.content.element;
      if (image instanceof HTMLImageElement && decoded.has(image)) {
        event.preventDefault();
        event.content.appendImage();
      }
    });
    pswp.on('loadComplete', ({ content, slide, isError }) => {
      this.#stopLoadWatch(content);
      this.#updateLoading();
      const image = content.element;
      if (isError || !(image instanceof HTMLImageElement) || image.naturalWidth === 0) return;
      const size = { x: image.naturalWidth, y: image.naturalHeight };
      const known = this.#sizes.get(slide.index);
      this.#sizes.set(slide.index, size);
      if (!known && (size.x !== slide.width || size.y !== slide.height)) pswp.refreshSlideContent(slide.index);
    });
    // A picture PhotoSwipe lets go of lets go of its pixels too, rather than when it is collected.
    pswp.on('contentDestroy', ({ content }) => {
      this.#stopLoadWatch(content);
      releasePicture(content);
    });
    pswp.on('destroy', () => {
      // PhotoSwipe drops its listeners before it destroys its pictures, so contentDestroy misses them.
      for (const [, content] of keptPictures(pswp, options.pictures.length)) releasePicture(content);
      stopEscapeWatch();
      for (const content of [...this.#loadTimeouts.keys()]) this.#stopLoadWatch(content);
      this.#pendingClick?.cancel();
      this.#resizeObserver?.disconnect();
      const byItself = !this.#destroyed;
      this.#destroyed = true;
      if (byItself) this.#options.listener.closed();
    });
    this.#pswp = pswp;
    this.#resizeObserver =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => this.#opened && !this.#destroyed && pswp.updateSize())
        : undefined;
  }

  open(): void {
    if (this.#opened) return;
    this.#opened = true;
    this.#pswp.init();
    this.#pswp.element?.setAttribute('aria-label', this.#options.label);
    this.#resizeObserver?.observe(this.#options.stage);
    this.#updateLoading();
  }

  /** PhotoSwipe's root element, once open; the viewer's controls go inside it. */
  get element(): HTMLElement | undefined {
    return this.#destroyed ? undefined : this.#pswp.element;
  }

  get scaleState(): ScaleState {
    return this.#scaleState;
  }

  /** The page on screen, fractional while between two; between the first and the last page. */
  get page(): number | null {
    const { mainScroll, potentialIndex } = this.#pswp;
    if (!this.#opened || this.#destroyed || mainScroll.slideWidth === 0) return this.#lastPage;
    const page = potentialIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth;
    return Math.min(Math.max(page, 0), this.#options.pictures.length - 1);
  }

  /** Takes the pager out of reach (and out of the accessibility tree) while something covers it. */
  setInert(inert: boolean): void {
    const element = this.element;
    if (element) element.inert = inert;
  }

  /** Keeps this much room clear at the top of the fitted picture, from now on. */
  setTopInset(inset: number): void {
    if (inset === this.#topInset) return;
    this.#topInset = inset;
    if (this.#opened && !this.#destroyed) this.#pswp.updateSize(true);
  }

  /** The zoom button: the picture covers the whole screen. */
  zoomToCovering(): void {
    const slide = this.#pswp.currSlide;
    if (slide) slide.zoomTo(slide.zoomLevels.secondary, undefined, zoomDurationMs);
  }

  /** Closes, with the flight back to the tile once fully open; `closed` follows. */
  close(): void {
    if (!this.#opened || this.#destroyed) return;
    if (this.#pswp.opener.isOpen) this.#pswp.close();
    // PhotoSwipe's own close waits out its opening; the user should not have to.
    else this.#removeNow();
  }

  /** Removes the pager at once, without telling `closed`. */
  destroy(): void {
    if (this.#destroyed) return;
    this.#destroyed = true;
    if (this.#opened) this.#removeNow();
  }

  // PhotoSwipe's destroy() is its animated close, which does nothing while it is still opening.
  #removeNow(): void {
    this.#pswp.isDestroying = true;
    this.#pswp.destroy();
  }

  #zoomForDoubleTap(point: Point): void {
    const slide = this.#pswp.currSlide;
    if (!slide) return;
    const { initial, secondary } = slide.zoomLevels;
    slide.zoomTo(doubleTapTarget(this.#scaleState) === 'covering' ? secondary : initial, point, zoomDurationMs);
  }

  // A mouse gets clicks, not taps: the second click of a double click zooms instead.
  #click(point: Point): void {
    if (this.#pendingClick?.isActive) {
      this.#pendingClick.cancel();
      this.#pendingClick = undefined;
      this.#zoomForDoubleTap(point);
      return;
    }
    this.#pendingClick = this.#options.timers.start(doubleClickMs, () => {
      this.#pendingClick = undefined;
      this.#options.listener.tapped();
    });
  }

  // A picture that hangs would leave its page empty for good: after the time-out it fails.
  #watchLoad(content: Content): void {
    this.#stopLoadWatch(content);
    this.#loadTimeouts.set(
      content,
      this.#options.timers.start(pictureLoadTimeoutMs, () => {
        this.#loadTimeouts.delete(content);
        if (!content.isLoading()) return;
        const image = content.element;
        if (image instanceof HTMLImageElement) {
          image.onload = null;
          image.onerror = null;
          // Ends the request as well.
          image.removeAttribute('src');
        }
        content.onError();
        this.#updateLoading();
      }),
    );
  }

  #stopLoadWatch(content: Content): void {
    this.#loadTimeouts.get(content)?.cancel();
    this.#loadTimeouts.delete(content);
  }

  #updateLoading(): void {
    const loading = this.#pswp.currSlide?.content.isLoading() ?? false;
    if (loading === this.#loading) return;
    this.#loading = loading;
    this.#options.listener.loadingChanged(loading);
  }

  #updateScaleState(): void {
    const slide = this.#pswp.currSlide;
    if (!slide) return;
    const state = scaleStateOf(slide.currZoomLevel, slide.zoomLevels.initial, slide.zoomLevels.secondary);
    if (state === this.#scaleState) return;
    this.#scaleState = state;
    this.#options.listener.scaleStateChanged(state);
  }
}

const unit: Point = { x: 1, y: 1 };

/** The pictures PhotoSwipe keeps, by page. */
function keptPictures(pswp: PhotoSwipe, count: number): [number, Content][] {
  const kept: [number, Content][] = [];
  for (let index = 0; index < count; index++) {
    const content = pswp.contentLoader.getContentByIndex(index);
    if (content) kept.push([index, content]);
  }
  return kept;
}

/** Drops the pictures PhotoSwipe keeps for pages further than one from the current one. */
function releaseFarPictures(pswp: PhotoSwipe, count: number): void {
  for (const [index, content] of keptPictures(pswp, count)) {
    if (Math.abs(index - pswp.currIndex) <= 1 || content.isAttached || content.hasSlide) continue;
    pswp.contentLoader.removeByIndex(index);
    content.destroy();
  }
}

function releasePicture(content: Content): void {
  releaseImage(content.element);
  releaseImage(content.placeholder?.element);
}

function releaseImage(element: HTMLElement | null | undefined): void {
  if (!(element instanceof HTMLImageElement)) return;
  element.removeAttribute('srcset');
  element.removeAttribute('src');
}

function firstFlightSource(
  stage: HTMLElement,
  pictures: readonly PictureItem[],
  index: number,
  firstSize: Extent | undefined,
): string | undefined {
  if (firstSize) return pictures[index]?.image.assetPath;
  return heroImage(stage, index)?.currentSrc || undefined;
}

function heroImage(stage: HTMLElement, index: number): HTMLImageElement | undefined {
  const tile = stage.ownerDocument.querySelector(`[data-hero-tag="${index}"]`);
  return (
    tile?.querySelector<HTMLImageElement>('img[data-hero-image]') ??
    (tile instanceof HTMLImageElement ? tile : undefined)
  );
}
