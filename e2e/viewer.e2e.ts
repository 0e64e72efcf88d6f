/*
 * Drives the picture viewer in a browser through opening, paging, zooming, sharing, setting a
 * wallpaper, failing loads and leaving. Many tests start with openViewer, which keeps the
 * session's page in the shared app variable; a test that needs a route, clock or init script in
 * place first opens the session itself and then goes to the gallery or viewer. Positions are
 * zero-based indexes into pictures, from which the expected titles and file names come. States
 * reached through animation or loading are polled, and wallpaper changes are read back from the
 * settings keyfile.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';

import { buildPictureItems } from '../src/config/screens/galleryPictures';
import { GalleryPage } from './pages/GalleryPage';
import { type Box, ViewerPage } from './pages/ViewerPage';
import { axeViolations } from './support/accessibility';
import { appSession } from './support/appSession';
import { type AppPage, type AppPageOptions, phoneViewport } from './support/browser';
import { sharedItems } from './support/browserStubs';
import { contrastRatio } from './support/contrast';
import { animationsSettled, framesDrawn } from './support/pageSettled';

const baseUrl = inject('baseUrl');
/**
 * Undefined when the tests run against an address given in E2E_BASE_URL, because the setup then
 * starts no wallpaper service of its own.
 */
const keyfile = inject('wallpaperKeyfile');
const pictures = buildPictureItems();
/**
 * A position past the end gives an empty string, not an error. Position 5 is the sixth picture,
 * titled "Vista-6".
 */
const titleAt = (position: number) => pictures[position]?.title ?? '';
const fileNameAt = (position: number) => pictures[position]?.image.assetPath.split('/').at(-1) ?? '';

const session = appSession();
let app: AppPage | undefined;

async function openViewer(position: number, options: AppPageOptions = {}, untilOpen = true): Promise<ViewerPage> {
  app = await session.open(options);
  // Mouse input is chosen only when a test turns touch off explicitly; with hasTouch left out the
  // comparison is false and the viewer is opened by touch.
  return ViewerPage.open(app.page, baseUrl, position, { untilOpen, mouse: options.contextOptions?.hasTouch === false });
}

/** The picture URIs in GNOME's settings keyfile, by "section key". */
async function wallpaperUris(): Promise<Map<string, string>> {
  const uris = new Map<string, string>();
  if (!keyfile) return uris;
  // A file that cannot be read counts as empty, so a reading taken before any wallpaper has been
  // set gives an empty map instead of failing the test.
  const text = await readFile(keyfile, 'utf8').catch(() => '');
  let section = '';
  for (const line of text.split('\n')) {
    const header = /^\[(.+)\]$/.exec(line.trim());
    if (header) section = header[1] ?? '';
    const entry = /^(picture-uri(?:-dark)?)=['"]?([^'"]*)['"]?$/.exec(line.trim());
    if (entry) uris.set(`${section} ${entry[1]}`, entry[2] ?? '');
  }
  return uris;
}

/** The viewer's own request for the picture fails; the grid's tile (read through XHR) still loads. */
async function failInViewer(page: Page, position: number): Promise<void> {
  // The resource type tells an img element's request from a scripted read of the same address.
  // Falling back hands the other requests on as if this route were not there.
  await page.route(`**/${pictures[position]?.image.assetPath}`, (route) =>
    route.request().resourceType() === 'image' ? route.abort('connectionreset') : route.fallback(),
  );
}

/** The box lies inside the area and spans it along one side: the picture fitted into it. */
function fitsIn(box: Box, area: Box): boolean {
  // One pixel of slack on every side absorbs fractional layout positions.
  const inside =
    box.x >= area.x - 1 &&
    box.y >= area.y - 1 &&
    box.x + box.width <= area.x + area.width + 1 &&
    box.y + box.height <= area.y + area.height + 1;
  // Lying inside is not enough. In an area of 400 by 700, a box of 400 by 300 fits because the
  // widths agree, while one of 200 by 150 is inside but touches neither pair of sides.
  return inside && (Math.abs(box.width - area.width) < 1 || Math.abs(box.height - area.height) < 1);
}

/** The viewer's own request for the picture is never answered. */
async function hangInViewer(page: Page, position: number): Promise<void> {
  // The handler's promise never settles, so the request stays pending: neither a load nor an error
  // event reaches the image.
  await page.route(`**/${pictures[position]?.image.assetPath}`, (route) =>
    route.request().resourceType() === 'image' ? new Promise<void>(() => undefined) : route.fallback(),
  );
}

/**
 * These keys have the form that wallpaperUris builds: section, space, entry name.
 */
const home = 'org/gnome/desktop/background picture-uri';
const homeDark = 'org/gnome/desktop/background picture-uri-dark';
const lock = 'org/gnome/desktop/screensaver picture-uri';

describe('the picture viewer', () => {
  it('opens on the tapped picture with its title, decoded', async () => {
    const viewer = await openViewer(5);
    await viewer.waitForTitle(titleAt(5));
    expect(titleAt(5)).toBe('Vista-6');
    // The title can be there before the image has been decoded, hence the poll.
    await expect.poll(() => viewer.pictureDecoded(titleAt(5))).toBe(true);
    expect(app?.errors).toEqual([]);
  });

  it("has the viewer's code fetched while the grid shows, before any tap", async () => {
    app = await session.open();
    // The wait is set up before the gallery opens and awaited after it; started later, it could
    // miss a request that had already gone out.
    const fetched = app.page.waitForRequest(/\/assets\/ViewerScreen-[^/]*\.js$/);
    await GalleryPage.open(app.page, baseUrl);
    await fetched;
    // Fetching the code must not mount the viewer.
    expect(await app.page.locator('.pswp').count()).toBe(0);
  });

  it('flies in carrying the full picture: no frame shows a smaller one', async () => {
    app = await session.open();
    const page = app.page;
    // Every frame from the tap on: the widths of the pictures the viewer has on screen.
    const watchFrames = () =>
      page.evaluate(() => {
        // The set lives on window so that a later evaluate call can read it. Repeated widths
        // collapse, so a flight with one picture size throughout leaves a single entry.
        const shown = new Set<number>();
        (window as unknown as { shownWidths: Set<number> }).shownWidths = shown;
        const watch = () => {
          for (const image of document.querySelectorAll<HTMLImageElement>('.pswp img')) {
            const box = image.getBoundingClientRect();
            // Pictures parked to the left or right of the screen do not count, nor do those
            // without any width.
            const onScreen = box.right > 0 && box.left < innerWidth && box.width > 0;
            // naturalWidth is the width of the loaded file, not of the drawn box, so a small
            // picture stretched to full size is still recorded as small. An image with nothing
            // loaded would add 0.
            if (onScreen && Number(getComputedStyle(image).opacity) > 0.01) shown.add(image.naturalWidth);
          }
          // Each frame asks for the next one, so the watch runs on until the page goes away.
          requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });
    // The watch has to be running before the tap, or the first frames of the flight would go
    // unseen.
    const viewer = await ViewerPage.open(page, baseUrl, 5, { beforeTap: watchFrames });
    await expect.poll(() => viewer.pictureDecoded(titleAt(5))).toBe(true);
    const full = await viewer.picture(titleAt(5)).evaluate((image: HTMLImageElement) => image.naturalWidth);
    const shown = await page.evaluate(() => [...(window as unknown as { shownWidths: Set<number> }).shownWidths]);
    // Rules out an unloaded or thumbnail-sized picture passing as the full one, which would make
    // the next comparison meaningless.
    expect(full).toBeGreaterThan(500);
    expect(shown).toEqual([full]);
  });

  it('pages with ArrowRight and with a swipe, and cannot go back from the first picture', async () => {
    const viewer = await openViewer(0);
    await viewer.waitForTitle(titleAt(0));
    // The key and the swipe to the right both ask for a picture before the first, and neither may
    // change the title.
    await viewer.page.keyboard.press('ArrowLeft');
    await viewer.swipe(200);
    // The first picture springs back into place, and is still the one shown.
    const area = await viewer.areaBelowAppBar();
    await expect.poll(async () => fitsIn(await viewer.pictureBox(titleAt(0)), area)).toBe(true);
    await expect(viewer.title().textContent()).resolves.toBe(titleAt(0));

    await viewer.page.keyboard.press('ArrowRight');
    await viewer.waitForTitle(titleAt(1));
    await viewer.swipe(-200);
    await viewer.waitForTitle(titleAt(2));
    await expect.poll(() => viewer.pictureDecoded(titleAt(2))).toBe(true);
  });

  it('hides the app bar and the buttons on a tap, on black, and brings them back on the next', async () => {
    const viewer = await openViewer(5);
    const themed = await viewer.background();
    expect(themed).toBe('rgb(241, 247, 245)');

    await viewer.tapPicture();
    // Only the zoom button's going is polled. The title, the share button and the background are
    // then read once, so they have to change together with it.
    await expect.poll(() => viewer.zoomButton().count()).toBe(0);
    expect(await viewer.title().count()).toBe(0);
    expect(await viewer.shareButton().count()).toBe(0);
    expect(await viewer.background()).toBe('rgb(0, 0, 0)');

    await viewer.tapPicture();
    await viewer.zoomButton().waitFor();
    await viewer.waitForTitle(titleAt(5));
    expect(await viewer.background()).toBe(themed);
  });

  it('covers the screen and hides the controls with the zoom button; a double tap fits the picture again', async () => {
    const viewer = await openViewer(5);
    const stage = await viewer.stageBox();
    expect(fitsIn(await viewer.pictureBox(titleAt(5)), await viewer.areaBelowAppBar())).toBe(true);

    await viewer.zoomButton().click();
    await expect.poll(() => viewer.zoomButton().count()).toBe(0);
    await expect
      .poll(async () => {
        // Covering is the opposite of fitting: both sides reach at least the stage's size and the
        // top left corner lies at or beyond the stage's. A picture of 4 : 3 covering 400 by 800
        // would be about 1067 by 800.
        const box = await viewer.pictureBox(titleAt(5));
        return (
          box.width >= stage.width - 1 && box.height >= stage.height - 1 && box.x <= stage.x + 1 && box.y <= stage.y + 1
        );
      })
      .toBe(true);

    await viewer.doubleTapPicture();
    // The fit is measured against the whole stage, not the area below the app bar, because the
    // controls stay hidden after the double tap.
    await expect.poll(async () => fitsIn(await viewer.pictureBox(titleAt(5)), stage)).toBe(true);
    expect(await viewer.zoomButton().count()).toBe(0);
    expect(await viewer.title().count()).toBe(0);
    // Had the double tap also counted as a tap, the next tap would hide the controls, not bring them back.
    await viewer.tapPicture();
    await viewer.zoomButton().waitFor();
    await viewer.waitForTitle(titleAt(5));
  });

  // The sideways case swaps the phone's width and height, so a different side of the screen can
  // limit the picture.
  it.each([
    ['upright', phoneViewport],
    ['sideways', { width: phoneViewport.height, height: phoneViewport.width }],
  ])(
    'fits the picture below the app bar while it shows, and into the whole screen while not (%s)',
    async (_, viewport) => {
      const viewer = await openViewer(5, { contextOptions: { viewport } });
      const stage = await viewer.stageBox();
      const belowBar = await viewer.areaBelowAppBar();
      // The two areas must differ by more than 40 pixels; were they alike, the checks below could
      // not tell one fit from the other.
      expect(belowBar.height).toBeLessThan(stage.height - 40);
      const shown = await viewer.pictureBox(titleAt(5));
      expect(shown.y).toBeGreaterThanOrEqual(belowBar.y - 1);
      expect(fitsIn(shown, belowBar)).toBe(true);

      await viewer.tapPicture();
      await expect.poll(() => viewer.title().count()).toBe(0);
      await expect.poll(async () => fitsIn(await viewer.pictureBox(titleAt(5)), stage)).toBe(true);

      await viewer.tapPicture();
      await viewer.waitForTitle(titleAt(5));
      await expect.poll(async () => fitsIn(await viewer.pictureBox(titleAt(5)), belowBar)).toBe(true);
    },
  );

  it('brings the controls back when the picture is pinched below its fit', async () => {
    const viewer = await openViewer(5);
    await viewer.tapPicture();
    await expect.poll(() => viewer.zoomButton().count()).toBe(0);
    const stage = await viewer.stageBox();
    // The picture has to settle in its full-screen fit first, so that the pinch starts from that
    // size and not from the middle of a resize.
    await expect.poll(async () => fitsIn(await viewer.pictureBox(titleAt(5)), stage)).toBe(true);

    await viewer.pinch(300, 100);
    await viewer.zoomButton().waitFor();
    await viewer.waitForTitle(titleAt(5));
    // Let go, the picture goes back to its fit, below the app bar.
    await expect
      .poll(async () => fitsIn(await viewer.pictureBox(titleAt(5)), await viewer.areaBelowAppBar()))
      .toBe(true);
  });

  it('zooms on a mouse double click and toggles the controls on a single click', async () => {
    // Without touch, openViewer also tells ViewerPage to use the mouse.
    const viewer = await openViewer(5, { contextOptions: { isMobile: false, hasTouch: false } });
    const stage = await viewer.stageBox();
    const picture = viewer.picture(titleAt(5));
    await picture.dblclick();
    await expect
      .poll(async () => {
        const box = await viewer.pictureBox(titleAt(5));
        return box.width >= stage.width - 1 && box.height >= stage.height - 1;
      })
      .toBe(true);
    // Unlike the zoom button, a double click of the mouse zooms without hiding the controls.
    expect(await viewer.zoomButton().count()).toBe(1);

    // Had the double click also counted as a click, this one would bring the controls back, not hide them.
    await viewer.page.mouse.click(stage.x + stage.width / 2, stage.y + stage.height / 2);
    await expect.poll(() => viewer.zoomButton().count()).toBe(0);
  });

  it.each([
    ['the back button', (viewer: ViewerPage) => viewer.page.getByRole('button', { name: 'Back' }).click()],
    ['Escape', (viewer: ViewerPage) => viewer.page.keyboard.press('Escape')],
  ])('leaves with %s, also while it is still opening', async (_, leave) => {
    // The second round does not wait for the opening to finish, so leaving is tried in both
    // states.
    for (const untilOpen of [true, false]) {
      const viewer = await openViewer(5, {}, untilOpen);
      await leave(viewer);
      await viewer.page.getByRole('heading', { level: 1, name: 'Photo gallery' }).waitFor();
      // Two routes remain when exactly the viewer's has been removed; a leave handled twice would
      // take the gallery's away as well.
      await expect.poll(() => viewer.hooks.evaluate((h) => h.routeNames().length)).toBe(2);
      expect(await viewer.page.locator('.pswp').count()).toBe(0);
    }
  });

  it('keeps only the picture and its neighbours while paging, and lets go of every picture on close', async () => {
    // An init script runs only in documents loaded after it is added, so the session is opened
    // here and ViewerPage.open comes later.
    app = await session.open();
    // Every picture element PhotoSwipe makes, so that its hold on its picture can be read later.
    await app.context.addInitScript(() => {
      const made: HTMLImageElement[] = [];
      (window as unknown as { viewerImages: HTMLImageElement[] }).viewerImages = made;
      // The native accessor is kept so that the replacement can pass every value on to it; without
      // that call no image on the page would load through this property.
      const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
      Object.defineProperty(HTMLImageElement.prototype, 'src', {
        ...src,
        // A method rather than an arrow function, because this must be the image whose src is
        // being set.
        set(this: HTMLImageElement, value: string) {
          // The class has to be on the element before its src is set for it to be recorded. An
          // image set twice is listed twice, which does no harm since the count below goes by
          // distinct addresses.
          if (this.classList.contains('pswp__img') && !this.classList.contains('pswp__img--placeholder'))
            made.push(this);
          src?.set?.call(this, value);
        },
      });
    });
    // Counts the distinct addresses still held. An image whose src was removed or emptied drops
    // out, even though the list itself keeps the element.
    const holding = () =>
      app?.page.evaluate(
        () =>
          new Set(
            (window as unknown as { viewerImages: HTMLImageElement[] }).viewerImages
              .filter((image) => image.getAttribute('src'))
              .map((image) => image.getAttribute('src')),
          ).size,
      );
    const viewer = await ViewerPage.open(app.page, baseUrl, 5);
    // Paging from 5 to 9 touches positions 4 to 10 once neighbours are counted, seven pictures if
    // none were let go. The limit of 3 below is the current one and one on each side.
    for (const position of [6, 7, 8, 9]) {
      await viewer.page.keyboard.press('ArrowRight');
      await viewer.waitForTitle(titleAt(position));
    }
    await expect.poll(() => viewer.pictureDecoded(titleAt(9))).toBe(true);
    expect(await holding()).toBeLessThanOrEqual(3);

    await viewer.page.keyboard.press('Escape');
    await viewer.page.getByRole('heading', { level: 1, name: 'Photo gallery' }).waitFor();
    await expect.poll(() => viewer.page.locator('.pswp').count()).toBe(0);
    // Read once, without polling: by the time the viewer's element has gone, the images must have
    // been released already.
    expect(await holding()).toBe(0);
  });

  it('leaves with Escape while its opening flight is held', async () => {
    app = await session.open();
    // Installed before the gallery loads, so that the app's timers and animation frames run on the
    // controlled clock from the start.
    await app.page.clock.install();
    const gallery = await GalleryPage.open(app.page, baseUrl);
    // With the page's clock stopped, the flight cannot end: the viewer stays in its opening.
    await app.page.clock.pauseAt(Date.now() + 60_000);
    // Tapped only after the pause, so no part of the flight has run yet.
    await gallery.tile(titleAt(5)).tap();
    await app.page.locator('.pswp').waitFor();
    // Confirms that the viewer is still opening; otherwise Escape would be tried on an open one,
    // which another test covers.
    expect(await app.page.locator('.lumvella-viewer-stage[data-open="true"]').count()).toBe(0);
    await app.page.keyboard.press('Escape');
    // The poll runs on the test process's own clock, so it goes on while the page's clock stands
    // still.
    await expect.poll(() => gallery.hooks.evaluate((h) => h.routeNames().length)).toBe(2);
    expect(await app.page.locator('.pswp').count()).toBe(0);
    await app.page.clock.resume();
  });

  it('shares exactly one file, named after the asset, with nothing else', async () => {
    // The share stub gives the page a share sheet and records what it is handed. Without it the
    // viewer downloads the file, as the next test shows.
    const viewer = await openViewer(5, { stubs: { share: true } });
    await viewer.shareButton().click();
    await expect.poll(() => sharedItems(viewer.page)).toHaveLength(1);
    const [shared] = await sharedItems(viewer.page);
    expect(shared).toMatchObject({ title: undefined, text: undefined, url: undefined });
    expect(shared?.files).toEqual([{ name: fileNameAt(5), type: 'image/jpeg', size: expect.any(Number) }]);
    // The exact size is left open above; this lower bound rules out an empty or truncated file.
    expect(shared?.files[0]?.size).toBeGreaterThan(1000);
    await expect.poll(() => viewer.sharingDialog().count()).toBe(0);
    expect(await viewer.temporaryFiles()).toEqual([fileNameAt(5)]);
  });

  it('downloads the picture where the browser has no share sheet, and names the file in a notice', async () => {
    const viewer = await openViewer(5);
    // Listening starts before the click and the promise is awaited after it. Awaiting here would
    // block, since nothing has set off the download yet.
    const download = viewer.page.waitForEvent('download');
    await viewer.shareButton().click();
    expect((await download).suggestedFilename()).toBe(fileNameAt(5));
    await viewer
      .notice()
      .filter({ hasText: `Downloaded ${fileNameAt(5)}` })
      .waitFor();
    await expect.poll(() => viewer.sharingDialog().count()).toBe(0);
  });

  it('shows a second notice only once the first has gone', async () => {
    app = await session.open();
    await app.page.clock.install();
    // The resolver is taken out of the promise so that the route handler can settle it.
    let readFailed: () => void = () => undefined;
    const failedRead = new Promise<void>((resolve) => (readFailed = resolve));
    // Every request for the second picture fails, but only one not made by an img element settles
    // failedRead.
    await app.page.route(`**/${pictures[1]?.image.assetPath}`, async (route) => {
      await route.abort('connectionreset');
      if (route.request().resourceType() !== 'image') readFailed();
    });
    const viewer = await ViewerPage.open(app.page, baseUrl, 0);
    const downloaded = `Downloaded ${fileNameAt(0)}`;
    await viewer.shareButton().click();
    await viewer.notice().filter({ hasText: downloaded }).waitFor();

    await viewer.page.keyboard.press('ArrowRight');
    await viewer.waitForTitle(titleAt(1));
    await viewer.wallpaperButton().click();
    await failedRead;
    await expect.poll(() => viewer.busyIndicator().count()).toBe(0);
    // The busy indicator has gone, so the failed attempt is over, yet its message has to wait
    // behind the one still showing.
    await expect(viewer.notice().allTextContents()).resolves.toEqual([downloaded]);

    // Moves the page's clock on by four seconds at once, enough for the first notice to run out
    // and the waiting one to take its place.
    await viewer.page.clock.runFor(4_000);
    await viewer
      .notice()
      .filter({ hasText: 'Could not download the wallpaper. Please, check the internet connection.' })
      .waitFor();
    expect(await viewer.notice().count()).toBe(1);
  });

  it.skipIf(!keyfile)('crops to the screen shape and sets both wallpapers, then says so', async () => {
    // Kept for comparison, because the keyfile is shared by the whole run and may already hold a
    // wallpaper that would pass the pattern check.
    const before = await wallpaperUris();
    const viewer = await openViewer(5);
    await viewer.wallpaperButton().click();
    await viewer.cropFrame().waitFor();
    await viewer.cropButton().click();
    await viewer.locationDialog().waitFor();
    await viewer.locationDialog().getByRole('button', { name: 'Both' }).click();
    await viewer.notice().filter({ hasText: 'Wallpaper set' }).waitFor();

    const crop = await viewer.temporaryPicture('cropped_image.jpg');
    // The name ends in .jpg, but the content must carry the PNG signature.
    expect(crop.signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(crop.height).toBe(2340);
    // The height is fixed at 2340, so the width has to follow the phone's screen shape; the two
    // ratios may differ by less than 0.005.
    expect(crop.width / crop.height).toBeCloseTo(phoneViewport.width / phoneViewport.height, 2);

    const after = await wallpaperUris();
    for (const key of [home, lock]) {
      expect(after.get(key)).toMatch(/^file:\/\/.+\.png$/);
      expect(after.get(key)).not.toBe(before.get(key));
    }
    // The dark entry is compared only where the settings hold one.
    if (after.has(homeDark)) expect(after.get(homeDark)).toBe(after.get(home));
    // The host keeps the crop itself: a PNG of the same size (its IHDR holds width and height).
    const setPicture = await readFile(fileURLToPath(after.get(lock) ?? ''));
    // A PNG starts with 8 signature bytes, then the 4-byte length and 4-byte type of its first
    // chunk, so the width is at offset 16 and the height at 20, both big-endian.
    expect([setPicture.readUInt32BE(16), setPicture.readUInt32BE(20)]).toEqual([crop.width, crop.height]);
  });

  it('is busy while a wallpaper is being set, and a press of the button meanwhile starts nothing', async () => {
    const viewer = await openViewer(5);
    // Does nothing until the request arrives and the route handler puts the real reply in its
    // place.
    let answer: () => Promise<void> = async () => undefined;
    const calls: string[] = [];
    await viewer.page.route('**/api/wallpaper?*', (route) => {
      calls.push(route.request().url());
      // The request is held open until answer is called, which keeps the viewer busy for as long
      // as the test needs.
      return new Promise<void>((resolve) => {
        answer = () => route.fulfill({ json: { result: 1 } }).then(resolve);
      });
    });
    await viewer.wallpaperButton().click();
    await viewer.cropButton().click();
    await viewer.locationDialog().getByRole('button', { name: 'Home screen' }).click();
    // Waiting for the call also makes sure that answer now refers to the held request.
    await expect.poll(() => calls.length).toBe(1);
    await viewer.busyIndicator().waitFor();

    await viewer.wallpaperButton().click();
    await answer();
    await viewer.notice().filter({ hasText: 'Wallpaper set' }).waitFor();
    await expect.poll(() => viewer.busyIndicator().count()).toBe(0);
    // The press made while busy must be dropped, not kept for later: no crop frame may open once
    // the first wallpaper is done.
    expect(await viewer.cropFrame().count()).toBe(0);
    expect(calls).toHaveLength(1);

    // With the work finished, the same button has to respond again.
    await viewer.wallpaperButton().click();
    await viewer.cropFrame().waitFor();
  });

  it('leaves the wallpaper alone and says nothing when the location dialog is dismissed', async () => {
    const before = await wallpaperUris();
    const viewer = await openViewer(3);
    await viewer.wallpaperButton().click();
    await viewer.cropButton().click();
    await viewer.locationDialog().waitFor();
    await viewer.page.keyboard.press('Escape');
    // The dialog's answer is in before the dialog leaves; once it is gone, any notice would be up.
    await expect.poll(() => viewer.locationDialog().count()).toBe(0);
    await viewer.zoomButton().waitFor();
    // An absence cannot be waited for, so two drawn frames give a notice the chance to appear
    // before they are counted.
    await framesDrawn(viewer.page);
    expect(await viewer.notice().count()).toBe(0);
    expect(await wallpaperUris()).toEqual(before);
  });

  it('writes nothing when the crop is cancelled', async () => {
    const viewer = await openViewer(5);
    await viewer.wallpaperButton().click();
    await viewer.cropFrame().waitFor();
    await viewer.cancelButton().click();
    await viewer.zoomButton().waitFor();
    await viewer.waitForTitle(titleAt(5));
    expect(await viewer.cropButton().count()).toBe(0);
    expect(await viewer.temporaryFiles()).toEqual([]);
  });

  it('has nothing axe objects to, browsing or cropping, and reaches its buttons with Tab', async () => {
    const viewer = await openViewer(5);
    expect(await axeViolations(viewer.page)).toEqual([]);
    const focused: string[] = [];
    // Collects the name at each stop, so the comparison below checks the order as well as the
    // reach. A button without an aria-label is known by its text.
    for (let step = 0; step < 4; step++) {
      await viewer.page.keyboard.press('Tab');
      focused.push(
        await viewer.page.evaluate(
          () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
        ),
      );
    }
    expect(focused).toEqual(['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']);

    // Focus rests on the last stop, the wallpaper button, so the crop is opened by keyboard alone.
    await viewer.page.keyboard.press('Enter');
    await viewer.cropFrame().waitFor();
    // A check in the middle of a fade would judge half-transparent colours, so the crop view has
    // to come to rest first.
    await animationsSettled(viewer.page);
    expect(await axeViolations(viewer.page)).toEqual([]);
    // While cropping, Escape cancels the crop and returns to the viewer; it does not leave the
    // viewer.
    await viewer.page.keyboard.press('Escape');
    await viewer.zoomButton().waitFor();
    expect(await viewer.temporaryFiles()).toEqual([]);
  });

  // Each row holds a name, the way the request is answered and the message expected. A lost
  // connection and an error status must lead to different messages.
  it.each<[string, (route: Route) => Promise<void>, string]>([
    [
      'a broken connection',
      (route) => route.abort('connectionreset'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'HTTP 500',
      (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('shows a picture that answers %s as such, and says why it cannot be set as wallpaper', async (_, answer, text) => {
    app = await session.open();
    const broken = pictures[1];
    // There is no filter on the resource type here, so the viewer's image and the wallpaper's own
    // read of the file both get this answer.
    await app.page.route(`**/${broken?.image.assetPath}`, answer);
    // Starts on a picture that loads, so the viewer opens normally before paging to the broken
    // one.
    const viewer = await ViewerPage.open(app.page, baseUrl, 0);
    await viewer.page.keyboard.press('ArrowRight');
    await viewer.waitForTitle(titleAt(1));
    await viewer.page.getByText('This picture could not be loaded.').waitFor();

    await viewer.wallpaperButton().click();
    // The message alone: no uncaught error beside it (the session fails the test on one).
    await viewer.notice().filter({ hasText: text }).waitFor();
    expect(await viewer.cropFrame().count()).toBe(0);
    // A failed picture must not block paging: the next one still loads.
    await viewer.page.keyboard.press('ArrowRight');
    await viewer.waitForTitle(titleAt(2));
    await expect.poll(() => viewer.pictureDecoded(titleAt(2))).toBe(true);
  });

  it("writes the failed picture's message legibly with the controls shown and hidden", async () => {
    app = await session.open();
    await failInViewer(app.page, 4);
    // The failure message is awaited instead of the end of the opening; waitUntilOpen follows
    // below, before the tap.
    const viewer = await ViewerPage.open(app.page, baseUrl, 4, { untilOpen: false });
    await viewer.failedPicture().waitFor();
    const shown = await viewer.failedPictureColours();
    expect(shown.background).toBe('rgb(241, 247, 245)');
    expect(contrastRatio(shown.text, shown.background)).toBeGreaterThanOrEqual(4.5);

    await viewer.waitUntilOpen();
    await viewer.tapPicture();
    await expect.poll(() => viewer.zoomButton().count()).toBe(0);
    const hidden = await viewer.failedPictureColours();
    expect(hidden.background).toBe('rgb(0, 0, 0)');
    // No single text colour can pass both checks. The light background's luminance is about 0.918,
    // which asks for text of at most 0.165, while 4.5 : 1 on black asks for at least 0.175. The
    // message has to change colour with the background.
    expect(contrastRatio(hidden.text, hidden.background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['the back button', (viewer: ViewerPage) => viewer.page.getByRole('button', { name: 'Back' }).click()],
    ['Escape', (viewer: ViewerPage) => viewer.page.keyboard.press('Escape')],
  ])('shows its controls and progress while a picture hangs, and leaves with %s', async (_, leave) => {
    app = await session.open();
    await hangInViewer(app.page, 6);
    const viewer = await ViewerPage.open(app.page, baseUrl, 6, { untilOpen: false });
    await viewer.waitForTitle(titleAt(6));
    await viewer.loadingIndicator().waitFor();
    // Leaving must work although the picture's request is still pending.
    await leave(viewer);
    await viewer.page.getByRole('heading', { level: 1, name: 'Photo gallery' }).waitFor();
    await expect.poll(() => viewer.hooks.evaluate((h) => h.routeNames().length)).toBe(2);
  });

  it('gives up on a hanging picture after its time-out and shows it as failed, on every page', async () => {
    app = await session.open();
    await app.page.clock.install();
    await hangInViewer(app.page, 6);
    await hangInViewer(app.page, 7);
    const viewer = await ViewerPage.open(app.page, baseUrl, 6, { untilOpen: false });
    await viewer.loadingIndicator().waitFor();
    // The two steps bracket the limit: still loading after 29 seconds have been run, failed once
    // the thirtieth has.
    await viewer.page.clock.runFor(29_000);
    expect(await viewer.failedPicture().count()).toBe(0);
    await viewer.page.clock.runFor(1_000);
    await viewer.failedPicture().waitFor();
    await expect.poll(() => viewer.loadingIndicator().count()).toBe(0);

    await viewer.waitUntilOpen();
    // The second hanging picture is reached after the first has failed. It must show progress
    // again and then fail in its turn, so a time-out that works only for the picture opened first
    // is caught.
    await viewer.page.keyboard.press('ArrowRight');
    await viewer.waitForTitle(titleAt(7));
    await viewer.loadingIndicator().waitFor();
    await viewer.page.clock.runFor(30_000);
    await viewer.failedPicture().waitFor();
    await expect.poll(() => viewer.loadingIndicator().count()).toBe(0);
  });

  it('offers no set-as-wallpaper button on iOS', async () => {
    const viewer = await openViewer(5, {
      contextOptions: {
        userAgent:
          'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      },
    });
    // Waiting for the share button shows that the buttons are drawn; a count of 0 taken earlier
    // would prove nothing.
    await viewer.shareButton().waitFor();
    expect(await viewer.wallpaperButton().count()).toBe(0);
    expect(await viewer.zoomButton().count()).toBe(1);
  });
});
