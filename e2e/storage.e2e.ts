/*
 * Starts the app with localStorage that can't be read or can't be written, and checks that it
 * still works and reports the failures to its zone. Each test registers an init script on the
 * context before opening the screen, because such scripts affect only documents loaded afterwards.
 * The write cases then walk through the consent form and the notice, in that order, and go on to
 * another screen.
 */
import { describe, expect, inject, it } from 'vitest';

import { ConsentFormPage } from './pages/ConsentFormPage';
import { NoticeDialogPage } from './pages/NoticeDialogPage';
import { routes, ScreenPage } from './pages/ScreenPage';
import { appSession } from './support/appSession';

const baseUrl = inject('baseUrl');
const session = appSession();

// Run inside the page before the app: two ways a first start meets storage it cannot write.
function fillStorageToQuota(): void {
  // Init scripts run again on every page load; storage filled by an earlier load is left as it is.
  if (localStorage.getItem('filler-0') !== null) return;
  let size = 1 << 20;
  for (let index = 0; size > 0; index++) {
    try {
      localStorage.setItem(`filler-${index}`, 'x'.repeat(size));
    } catch {
      // Each refusal halves the chunk, from 1,048,576 characters down to 1; the next shift gives 0
      // and ends the loop, with no room left for even one more such entry.
      size >>= 1;
    }
  }
}

function refuseEveryWrite(): void {
  // Patching the prototype covers localStorage and sessionStorage alike, while reads go on
  // working.
  Storage.prototype.setItem = () => {
    throw new DOMException('Writes are refused here.', 'QuotaExceededError');
  };
}

const storageFailure = /^PlatformException: PlatformException\(storage-unavailable, /;

describe('site data blocked', () => {
  it('starts the app all the same and reports the refused store to the zone', async () => {
    const app = await session.open();
    // As with site data blocked: merely reading localStorage throws.
    await app.context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const screen = await ScreenPage.open(app.page, baseUrl);
    await screen.waitForTitle('Dashboard');
    await expect.poll(() => screen.zoneErrors()).toContainEqual(expect.stringMatching(storageFailure));
    // The failure must arrive through the zone alone; an uncaught page error would show up here.
    expect(app.errors).toEqual([]);
  });
});

// Each function is sent to the page as source text, so it may use nothing from this module's
// scope.
describe.each([
  ['filled to its quota', fillStorageToQuota],
  ['refusing every write', refuseEveryWrite],
])('a first start with storage %s', (_, storage) => {
  it('takes the consent answer and shows the notice once; the failed writes go to the zone alone', async () => {
    // Without firstStart the session would store both answers beforehand, and neither dialog would
    // appear.
    const app = await session.open({ firstStart: true });
    await app.context.addInitScript(storage);
    const screen = await ScreenPage.open(app.page, baseUrl);
    const form = new ConsentFormPage(app.page);
    await form.waitUntilShown();
    await form.consent();
    const notice = new NoticeDialogPage(app.page);
    await notice.waitUntilShown();
    await notice.ok();
    await notice.waitUntilGone();
    await screen.waitForTitle('Dashboard');
    // Compares a whole console line: the answer counts as true although storing it failed.
    expect(app.console).toContain('log: GDPR dialog value is true');
    // The consent answer and the notice's flag, each refused once.
    await expect
      .poll(() => screen.zoneErrors())
      .toEqual([expect.stringMatching(storageFailure), expect.stringMatching(storageFailure)]);

    // The rest of the app goes on, and nothing asks again.
    await screen.pushNamed(routes.gallery);
    // Waiting for a picture first means the dialog count is taken once the gallery is really up.
    await app.page.getByRole('list', { name: 'Pictures' }).getByRole('button').first().waitFor();
    expect(await app.page.getByRole('dialog').count()).toBe(0);
  });
});
