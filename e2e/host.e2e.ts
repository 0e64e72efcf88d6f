/*
 * Runs the app under the headers its host sends and against wallpaper requests that go wrong. The
 * first test collects responses and policy violations while it goes from opening a picture to the
 * finished crop. The others replace the host's wallpaper answer through a route and expect the
 * error notice. Listeners, init scripts, routes and the fake clock are set up before ViewerPage
 * opens the app, because they don't act on what has already happened.
 */
import { describe, expect, inject, it } from 'vitest';

import { buildPictureItems } from '../src/config/screens/galleryPictures';
import { ViewerPage } from './pages/ViewerPage';
import { appSession } from './support/appSession';

const baseUrl = inject('baseUrl');
const pictures = buildPictureItems();

const session = appSession();

// Counts the page's CSP refusals; an init script runs whatever the policy says.
function countViolations(): void {
  // The list lives on window because this function runs in the page, out of reach of the test's
  // variables. The test reads it back with evaluate.
  const counted = window as unknown as { cspViolations: string[] };
  counted.cspViolations = [];
  document.addEventListener('securitypolicyviolation', (event) =>
    counted.cspViolations.push(`${event.violatedDirective} ${event.blockedURI}`),
  );
}

describe('the app under its host', () => {
  it('runs its scripts, workers, fonts and pictures under the page policy, and gets its scripts compressed', async () => {
    const app = await session.open();
    await app.context.addInitScript(countViolations);
    const scripts: { url: string; encoding: string | undefined }[] = [];
    const documents: Record<string, string>[] = [];
    // Registered before the navigation, so that the document itself and the first scripts are
    // recorded. Responses of other types are passed over.
    app.page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script') scripts.push({ url: response.url(), encoding: response.headers()['content-encoding'] });
      if (type === 'document') documents.push(response.headers());
    });
    const viewer = await ViewerPage.open(app.page, baseUrl, 5);
    // The first document response is the app's page. Headers not named here don't affect the
    // match.
    expect(documents[0]).toMatchObject({
      'content-security-policy': "script-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'",
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
    });
    await viewer.waitForTitle(pictures[5]?.title ?? '');
    await expect.poll(() => viewer.pictureDecoded(pictures[5]?.title ?? '')).toBe(true);
    // The crop runs in a worker of its own.
    await viewer.wallpaperButton().click();
    await viewer.cropButton().click();
    // The location dialog comes after the crop, so waiting for it makes sure that the worker has
    // run before the violations are read.
    await viewer.locationDialog().waitFor();

    expect(await app.page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
    const entry = scripts.find(({ url }) => /\/assets\/index-[^/]+\.js$/.test(url));
    // If no script matched the entry's name, the encoding is undefined and this fails too, so a
    // renamed chunk can't pass unnoticed.
    expect(entry?.encoding).toMatch(/^(br|gzip)$/);
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['is busy with another picture', 429, 'text/plain', 'Another picture is being set as the wallpaper\n'],
    ['answers a result that is not 1', 200, 'application/json', '{"result":1e308}'],
  ])('says "There was an error." when the host %s', async (_, status, contentType, body) => {
    const app = await session.open();
    // The two cases fail in different places: one by its status, the other with status 200 and
    // valid JSON, where only the value of result tells the app that the wallpaper was not set.
    await app.page.route('**/api/wallpaper?*', (route) => route.fulfill({ status, contentType, body }));
    const viewer = await ViewerPage.open(app.page, baseUrl, 5);
    await viewer.wallpaperButton().click();
    await viewer.cropButton().click();
    await viewer.locationDialog().getByRole('button', { name: 'Home screen' }).click();
    await viewer.notice().filter({ hasText: 'There was an error.' }).waitFor();
    // Read after the error notice has appeared, so the app has already decided and a success
    // message beside it would be caught.
    expect(await viewer.notice().filter({ hasText: 'Wallpaper set' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('says "There was an error." when the host leaves the wallpaper request hanging for 30 s', async () => {
    const app = await session.open();
    // The clock has to be installed before the app loads, so that the timeout it sets later runs
    // on the clock the test moves.
    await app.page.clock.install();
    const hanging: string[] = [];
    // The handler neither answers nor aborts, which leaves the request pending. It just records
    // the address, so the test can tell that the request was made.
    await app.page.route('**/api/wallpaper?*', (route) => {
      hanging.push(route.request().url());
    });
    const viewer = await ViewerPage.open(app.page, baseUrl, 5);
    await viewer.wallpaperButton().click();
    await viewer.cropButton().click();
    await viewer.locationDialog().getByRole('button', { name: 'Home screen' }).click();
    // Time may move only once the request is out. Run earlier, the 29 seconds would pass before
    // the timeout had started.
    await expect.poll(() => hanging.length).toBe(1);
    // Checks both sides of the limit: after 29,000 ms there is no notice, and 1,000 ms more make
    // the 30,000 at which it must appear.
    await app.page.clock.runFor(29_000);
    expect(await viewer.notice().count()).toBe(0);
    await app.page.clock.runFor(1_000);
    await viewer.notice().filter({ hasText: 'There was an error.' }).waitFor();
    expect(app.errors).toEqual([]);
  });
});
