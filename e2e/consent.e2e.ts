/*
 * Drives the consent form and the notice that follows it through first starts and reloads. Every
 * test begins with firstStart, which opens a session, plants an observer in the page and only then
 * navigates. The observer's times, read back through appearances, show which of dashboard and
 * notice came first. Tests that expect no dialog go through dashboardDrawn beforehand, because
 * counting elements does not wait for late ones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';

import { ConsentFormPage } from './pages/ConsentFormPage';
import { NoticeDialogPage } from './pages/NoticeDialogPage';
import { appSession } from './support/appSession';
import type { AppPage } from './support/browser';
import { expectClearRings, tabThrough } from './support/focusRing';

const baseUrl = inject('baseUrl');
const noticeText =
  'We use device identifiers to personalize ads and to analyze our traffic. We also share such identifiers and other information from your device with our advertising and analytics partners.';
const session = appSession();

// Runs inside the page: notes when the dashboard's heading and the notice first appear.
function watchAppearances(): void {
  // The function is sent to the browser as source text, so it can't use anything from this module.
  // It keeps its times in an object on window, where appearances picks them up. A reload runs it
  // again with an empty object.
  const seen: Record<string, number> = {};
  Object.assign(window, { __appearances: seen });
  new MutationObserver(() => {
    // The undefined check keeps the first sighting: later mutations run this callback again but
    // leave a noted time alone. The heading is looked for before the notice.
    if (seen.dashboard === undefined && [...document.querySelectorAll('h1')].some((h) => h.textContent === 'Dashboard'))
      seen.dashboard = performance.now();
    if (
      seen.notice === undefined &&
      [...document.querySelectorAll('[role="dialog"]')].some((d) => d.textContent?.startsWith('Notice'))
    )
      seen.notice = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const appearances = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appearances: Record<string, number> }).__appearances);

/**
 * Waits for the heading, two animation frames and 100 ms more. A dialog count of 0 means little
 * without this, since a notice scheduled just after the first drawing would still be on its way.
 */
async function dashboardDrawn(page: Page): Promise<void> {
  await page.locator('h1', { hasText: 'Dashboard' }).waitFor();
  // A few frames on, so that anything scheduled after the first one has had its turn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100)))),
  );
}

async function firstStart(): Promise<{ app: AppPage; form: ConsentFormPage; notice: NoticeDialogPage }> {
  const app = await session.open({ firstStart: true });
  // The observer has to be registered before goto. Added afterwards, it would miss the document
  // that is already loading and appearances would find nothing.
  await app.context.addInitScript(watchAppearances);
  await app.page.goto(baseUrl);
  return { app, form: new ConsentFormPage(app.page), notice: new NoticeDialogPage(app.page) };
}

describe('a first start', () => {
  it('asks for consent, then shows the notice once after the dashboard has drawn; a reload shows neither', async () => {
    const { app, form, notice } = await firstStart();
    await form.waitUntilShown();
    // The app waits for the answer: nothing of it is on the page yet.
    expect(await app.page.locator('h1').count()).toBe(0);
    await form.consent();

    await notice.waitUntilShown();
    expect(await notice.text()).toBe(noticeText);
    expect(await notice.buttonNames()).toEqual(['OK']);
    const seen = await appearances(app.page);
    // An absent dashboard time fails here as well, because toBeLessThan accepts numbers only.
    expect(seen.dashboard).toBeLessThan(seen.notice as number);
    await notice.ok();
    await notice.waitUntilGone();
    await app.page.getByRole('heading', { level: 1, name: 'Dashboard' }).waitFor();
    expect(app.console).toContain('log: GDPR dialog value is true');

    await app.page.reload();
    await dashboardDrawn(app.page);
    // One count covers both the consent form and the notice, as each is a dialog.
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('keeps the focus inside the form and takes the answer from the keyboard', async () => {
    const { app, form, notice } = await firstStart();
    await form.waitUntilShown();
    const names: string[] = [];
    // Four presses for two buttons take the focus round past the last one, which is where it would
    // slip out of a form that does not hold it.
    for (let i = 0; i < 4; i++) {
      await app.page.keyboard.press('Tab');
      const focused = await form.focused();
      expect(focused.inside).toBe(true);
      names.push(focused.name);
    }
    // Sets leave the order and the repeats out of the comparison: what counts is that both buttons
    // are reached and nothing else is.
    expect(new Set(names)).toEqual(new Set(['Do not consent', 'Consent']));
    // The starting position is whatever the loop above left. The loop has no limit of its own, and
    // relies on the check above that Tab does reach this button.
    while ((await form.focused()).name !== 'Do not consent') await app.page.keyboard.press('Tab');
    await app.page.keyboard.press('Enter');
    await form.waitUntilGone();
    await notice.waitUntilShown();
    // Escape closes the notice as well as "OK" does.
    await app.page.keyboard.press('Escape');
    await notice.waitUntilGone();
    expect(app.console).toContain('log: GDPR dialog value is false');
  });

  it("wears the app's colours, and rings the focused button clearly, as the notice's OK does", async () => {
    const { app, form, notice } = await firstStart();
    await form.waitUntilShown();
    // Names match by part and without regard to case unless exact is set, so "Consent" would also
    // find "Do not consent".
    const consent = form.dialog().getByRole('button', { name: 'Consent', exact: true });
    expect(await consent.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe('rgb(32, 97, 80)');
    expect(
      await form
        .dialog()
        .getByRole('button', { name: 'Do not consent' })
        .evaluate((button) => getComputedStyle(button).color),
    ).toBe('rgb(32, 97, 80)');

    // Two Tabs end on "Consent", so the Enter that follows gives the consent and brings up the
    // notice. One more Tab there reaches "OK", the third ring in the list.
    const rings = await tabThrough(app.page, 2);
    await app.page.keyboard.press('Enter');
    await notice.waitUntilShown();
    rings.push(...(await tabThrough(app.page, 1)));

    expect(rings.map((ring) => ring.control)).toEqual(['Do not consent', 'Consent', 'OK']);
    expectClearRings(rings);
  });

  it('remembers a refusal: the next start asks nothing', async () => {
    const { app, form } = await firstStart();
    await form.waitUntilShown();
    await form.doNotConsent();
    await new NoticeDialogPage(app.page).ok();

    await app.page.reload();
    await dashboardDrawn(app.page);
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    // A refusal is stored as the string "false". A key that was not written would give null, which
    // is how a refusal differs here from no answer.
    expect(await app.page.evaluate(() => localStorage.getItem('lumvella-consent.personalisedAdsAndAnalytics'))).toBe(
      'false',
    );
  });

  it('asks again on the next start when the form was closed with Escape, without an answer', async () => {
    const { app, form, notice } = await firstStart();
    await form.waitUntilShown();
    // Escape closes the form without an answer, yet the app goes on to the notice just as it does
    // after a button.
    await app.page.keyboard.press('Escape');
    await notice.waitUntilShown();
    await notice.ok();

    await app.page.reload();
    // The form coming back after the reload shows that the Escape was not taken for a refusal.
    await form.waitUntilShown();
    await form.consent();
    await form.waitUntilGone();
    await dashboardDrawn(app.page);
    // The notice belongs to the installation, not to the consent: it does not come back.
    expect(await app.page.getByRole('dialog').count()).toBe(0);
  });
});
