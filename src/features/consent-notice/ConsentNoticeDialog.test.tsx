// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { buildAppConfig } from '@/config/configParts';
import { Navigator } from '@/platform/navigation/Navigator';
import { NavigatorState } from '@/platform/navigation/NavigatorState';
import { FakeUrls } from '@/platform/testing/FakeUrls';

import { consentNoticeRoute } from './consentNoticeRoute';

afterEach(cleanup);

/**
 * btoa takes only characters up to U+00FF, so the text is turned into UTF-8 bytes first: "é"
 * becomes the bytes C3 A9 and then "w6k=".
 */
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

/**
 * Opens the notice over a small home page, with the configured text unless a test passes its own
 * in Base64.
 */
async function show(text = buildAppConfig().consentNotice.text) {
  const urls = new FakeUrls();
  const navigator = new NavigatorState({ routes: { '/': () => <h1>Home</h1> }, observers: [], initialRoute: '/' });
  render(<Navigator state={navigator} />);
  let closed = false;
  const route = await consentNoticeRoute({ title: 'Notice', text }, urls);
  // The promise of push settles only once the dialog closes, so it is not awaited here; awaiting
  // it would hang before any test could press "OK".
  await act(async () => void navigator.push(route).then(() => (closed = true)));
  // A function, because the flag changes after this object has been returned.
  return { urls, navigator, closed: () => closed };
}

describe('ConsentNoticeDialog', () => {
  it('shows the decoded notice under its title, with "OK" as its one control, and closes on "OK"', async () => {
    const { navigator, closed } = await show();
    const dialog = screen.getByRole('dialog', { name: 'Notice' });
    expect(dialog.textContent).toContain(
      'We use device identifiers to personalize ads and to analyze our traffic. We also share such identifiers and other information from your device with our advertising and analytics partners.',
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // Only the home route is left, so "OK" removed the dialog and nothing beneath it.
    expect(navigator.routes).toHaveLength(1);
    expect(closed()).toBe(true);
  });

  it('renders markup through the sanitiser and opens its links with the URL launcher', async () => {
    const { urls } = await show(
      base64(
        'Read <a href="https://lumvella.example/privacy">the policy</a>.<img src=x onerror="window.hacked=1"><script>window.hacked=2</script>',
      ),
    );
    const link = screen.getByRole('link', { name: 'the policy' });
    expect(document.querySelector('[role=dialog] script')).toBeNull();
    expect(document.querySelector('[role=dialog] img')).toBeNull();
    // Opening is asynchronous, as the launcher is first asked whether it can open the link, so act
    // has to wait.
    await act(async () => fireEvent.click(link));
    expect(urls.launched).toEqual(['https://lumvella.example/privacy']);
    // Neither the image's handler nor the script may have run, in addition to both being gone from
    // the dialog.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});
