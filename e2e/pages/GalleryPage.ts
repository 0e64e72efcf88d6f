import type { CDPSession, JSHandle, Locator, Page } from 'playwright-core';

import type { E2eHooks } from '../../src/app/e2eHooks';
import { photoGalleryRoute } from '../../src/config/screens/screenRoutes';
import { appHooks } from '../support/browser';

export interface CellBox {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The photo gallery as a user meets it: a list of picture buttons that scrolls and pulls. */
export class GalleryPage {
  private cdp: CDPSession | undefined;

  private constructor(
    readonly page: Page,
    readonly hooks: JSHandle<E2eHooks>,
  ) {}

  /** Opens the app and pushes the gallery on top of the dashboard. */
  static async open(page: Page, baseUrl: string): Promise<GalleryPage> {
    await page.goto(baseUrl);
    const hooks = await appHooks(page);
    await page.getByRole('heading', { level: 1, name: 'Dashboard' }).waitFor();
    await hooks.evaluate((h, route) => h.pushNamed(route), photoGalleryRoute);
    const gallery = new GalleryPage(page, hooks);
    await gallery.list().waitFor();
    return gallery;
  }

  list(): Locator {
    return this.page.getByRole('list', { name: 'Pictures' });
  }

  tile(title: string): Locator {
    return this.list().getByRole('button', { name: title, exact: true });
  }

  /** The element that scrolls: the list's parent. */
  private scroller(): Locator {
    return this.list().locator('xpath=..');
  }

  /** Every cell that exists in the DOM, in DOM order, with its place on the screen. */
  async cells(): Promise<CellBox[]> {
    return this.list()
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((item) => {
          const box = item.getBoundingClientRect();
          return {
            name: item.querySelector('button')?.getAttribute('aria-label') ?? '',
            x: box.x,
            y: box.y,
            width: box.width,
            height: box.height,
          };
        }),
      );
  }

  /** Resolves once every tile on screen shows its decoded picture. */
  async waitForVisibleTilesDecoded(): Promise<void> {
    await this.page.waitForFunction(
      () => {
        const list = document.querySelector('[role=list][aria-label=Pictures]');
        const scroller = list?.parentElement;
        if (!list || !scroller) return false;
        const view = scroller.getBoundingClientRect();
        const visible = [...list.querySelectorAll('[role=listitem]')].filter((item) => {
          const box = item.getBoundingClientRect();
          return box.bottom > view.top && box.top < view.bottom;
        });
        return (
          visible.length > 0 &&
          visible.every((item) => {
            const image = item.querySelector('img');
            return (
              image !== null &&
              image.complete &&
              image.naturalWidth > 0 &&
              item.querySelector('[role=progressbar]') === null
            );
          })
        );
      },
      undefined,
      { polling: 50 },
    );
  }

  /** The decoded sizes of the pictures shown now. */
  async decodedSizes(): Promise<{ width: number; height: number }[]> {
    return this.list()
      .locator('img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((i) => i.complete)
          .map((i) => ({ width: i.naturalWidth, height: i.naturalHeight })),
      );
  }

  async scrollState(): Promise<{ offset: number; max: number }> {
    return this.scroller().evaluate((element) => ({
      offset: element.scrollTop,
      max: element.scrollHeight - element.clientHeight,
    }));
  }

  private async session(): Promise<CDPSession> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    return this.cdp;
  }

  /** A finger drag over the grid, released where it ends; a negative distance drags up, towards the end. */
  async drag(distance: number): Promise<void> {
    const box = await this.scroller().boundingBox();
    if (!box) throw new Error('The gallery grid is not on screen');
    const x = box.x + box.width / 2;
    const startY = distance < 0 ? box.y + box.height - 20 : box.y + 20;
    await this.touchPath(x, startY, Math.max(-(box.height - 40), Math.min(box.height - 40, distance)));
  }

  /** Drags up until the grid is at its end. */
  async dragToEnd(): Promise<void> {
    for (let i = 0; i < 60; i++) {
      const { offset, max } = await this.scrollState();
      if (max - offset < 1) return;
      await this.drag(-2000);
      await this.page.waitForTimeout(50);
    }
    throw new Error('The grid did not reach its end');
  }

  /** A pull down from the top edge of the grid; the finger stays down until `release`. */
  async pullDown(distance: number): Promise<{ release(): Promise<void> }> {
    const box = await this.scroller().boundingBox();
    if (!box) throw new Error('The gallery grid is not on screen');
    const release = await this.touchPath(box.x + box.width / 2, box.y + 40, distance, false);
    return { release };
  }

  private async touchPath(x: number, startY: number, distance: number, lift = true): Promise<() => Promise<void>> {
    const cdp = await this.session();
    const steps = 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] });
    for (let step = 1; step <= steps; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: startY + (distance * step) / steps }],
      });
    }
    const release = async () =>
      void (await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
    if (lift) await release();
    return release;
  }

  refreshIndicator(): Locator {
    return this.page.getByRole('progressbar', { name: 'Refresh' });
  }

  async tapBack(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back' }).click();
  }
}
