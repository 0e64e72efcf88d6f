import type { JSHandle, Locator, Page } from 'playwright-core';

import type { E2eHooks } from '../../src/app/e2eHooks';
import { buildPictureItems } from '../../src/config/screens/galleryPictures';
import { GalleryPage } from './GalleryPage';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The full-screen picture viewer, read and driven the way a user would. */
export class ViewerPage {
  private constructor(
    readonly page: Page,
    readonly hooks: JSHandle<E2eHooks>,
  ) {}

  /** Opens the app and the gallery, and taps the tile of the picture at this position. */
  static async open(
    page: Page,
    baseUrl: string,
    position: number,
    {
      untilOpen = true,
      mouse = false,
      beforeTap,
    }: { untilOpen?: boolean; mouse?: boolean; beforeTap?: () => Promise<unknown> } = {},
  ): Promise<ViewerPage> {
    const gallery = await GalleryPage.open(page, baseUrl);
    const title = buildPictureItems()[position]?.title ?? '';
    // The tile's picture is where the viewer flies from.
    await gallery
      .tile(title)
      .locator('img[data-hero-image]')
      .evaluate((image: HTMLImageElement) => image.decode());
    await beforeTap?.();
    if (mouse) await gallery.tile(title).click();
    else await gallery.tile(title).tap();
    const viewer = new ViewerPage(page, gallery.hooks);
    await viewer.zoomButton().waitFor();
    if (!untilOpen) return viewer;
    // PhotoSwipe adds the full picture once its opening animation is over; gestures wait for it.
    await page.locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)').waitFor();
    return viewer;
  }

  /** Until the opening flight is over; gestures on the pictures wait for it. */
  async waitUntilOpen(): Promise<void> {
    await this.page.locator('.lumvella-viewer-stage[data-open="true"]').waitFor({ state: 'attached' });
  }

  title(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  async waitForTitle(title: string): Promise<void> {
    await this.page.getByRole('heading', { level: 1, name: title }).waitFor();
  }

  /** The picture on screen: the neighbours are hidden from the accessibility tree. */
  picture(title: string): Locator {
    return this.page.getByRole('img', { name: title, exact: true });
  }

  async pictureDecoded(title: string): Promise<boolean> {
    return this.picture(title).evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
  }

  async pictureBox(title: string): Promise<Box> {
    const box = await this.picture(title).boundingBox();
    if (!box) throw new Error(`The picture ${title} is not on screen`);
    return box;
  }

  /** The area the pictures are shown in. */
  async stageBox(): Promise<Box> {
    const box = await this.page.locator('.lumvella-viewer-stage').boundingBox();
    if (!box) throw new Error('The viewer is not on screen');
    return box;
  }

  /** The part of the stage below the app bar (the whole stage while there is none). */
  async areaBelowAppBar(): Promise<Box> {
    const stage = await this.stageBox();
    const bar =
      (await this.title().count()) > 0
        ? await this.page.locator('.lumvella-viewer-controls header').boundingBox()
        : null;
    if (!bar) return stage;
    const top = bar.y + bar.height;
    return { x: stage.x, y: top, width: stage.width, height: stage.y + stage.height - top };
  }

  async background(): Promise<string> {
    return this.page.locator('.pswp__bg').evaluate((element) => getComputedStyle(element).backgroundColor);
  }

  /** The message on the page of a picture that could not be loaded. */
  failedPicture(): Locator {
    return this.page.locator('.pswp__item[aria-hidden="false"] .pswp__error-msg', {
      hasText: 'This picture could not be loaded.',
    });
  }

  /** The failed picture's text colour and the background it stands on, as computed. */
  async failedPictureColours(): Promise<{ text: string; background: string }> {
    const text = await this.failedPicture().evaluate((element) => getComputedStyle(element).color);
    return { text, background: await this.background() };
  }

  /** The progress indicator of a picture action at work. */
  busyIndicator(): Locator {
    return this.page.getByRole('progressbar', { name: 'Working' });
  }

  loadingIndicator(): Locator {
    return this.page.getByRole('progressbar', { name: 'Loading picture' });
  }

  zoomButton(): Locator {
    return this.page.getByRole('button', { name: 'Zoom', exact: true });
  }

  shareButton(): Locator {
    return this.page.getByRole('button', { name: 'Share', exact: true });
  }

  wallpaperButton(): Locator {
    return this.page.getByRole('button', { name: 'SET AS WALLPAPER' });
  }

  cropButton(): Locator {
    return this.page.getByRole('button', { name: 'Crop and set as wallpaper' });
  }

  cancelButton(): Locator {
    return this.page.getByRole('button', { name: 'Cancel' });
  }

  cropFrame(): Locator {
    return this.page.getByRole('group', { name: /Crop frame/ });
  }

  locationDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Set wallpaper' });
  }

  sharingDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Sharing' });
  }

  notice(): Locator {
    return this.page.getByRole('alert');
  }

  private async centre(): Promise<{ x: number; y: number }> {
    const stage = await this.stageBox();
    return { x: stage.x + stage.width / 2, y: stage.y + stage.height / 2 };
  }

  async tapPicture(): Promise<void> {
    const { x, y } = await this.centre();
    await this.page.touchscreen.tap(x, y);
  }

  async doubleTapPicture(): Promise<void> {
    const { x, y } = await this.centre();
    await this.page.touchscreen.tap(x, y);
    await this.page.touchscreen.tap(x, y);
  }

  /** A one-finger swipe across the picture; a negative distance goes towards the next picture. */
  async swipe(distance: number): Promise<void> {
    const { x, y } = await this.centre();
    const cdp = await this.page.context().newCDPSession(this.page);
    try {
      const start = x - distance / 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
      const steps = 8;
      for (let step = 1; step <= steps; step++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: start + (distance * step) / steps, y }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  }

  /** Two fingers on the picture, from this far apart to that far apart, horizontally. */
  async pinch(fromDistance: number, toDistance: number): Promise<void> {
    const { x, y } = await this.centre();
    const fingers = (distance: number) => [
      { x: x - distance / 2, y, id: 0 },
      { x: x + distance / 2, y, id: 1 },
    ];
    const cdp = await this.page.context().newCDPSession(this.page);
    try {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromDistance) });
      const steps = 10;
      for (let step = 1; step <= steps; step++) {
        const distance = fromDistance + ((toDistance - fromDistance) * step) / steps;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(distance) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  }

  /** The names of the files in the app's temporary directory. */
  async temporaryFiles(): Promise<string[]> {
    return this.page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      let folder: FileSystemDirectoryHandle;
      try {
        folder = await root.getDirectoryHandle('tmp');
      } catch {
        return [];
      }
      const names: string[] = [];
      // keys() is in Chromium, not in the DOM typings loaded here.
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
      return names.sort();
    });
  }

  /** The first bytes and the picture size of a file in the temporary directory. */
  async temporaryPicture(name: string): Promise<{ signature: number[]; width: number; height: number }> {
    return this.page.evaluate(async (fileName) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
      const file = await (await folder.getFileHandle(fileName)).getFile();
      const signature = [...new Uint8Array(await file.slice(0, 8).arrayBuffer())];
      const bitmap = await createImageBitmap(file);
      return { signature, width: bitmap.width, height: bitmap.height };
    }, name);
  }
}
