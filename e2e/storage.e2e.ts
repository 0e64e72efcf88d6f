import { describe, expect, inject, it } from 'vitest';

import { ScreenPage } from './pages/ScreenPage';
import { appSession } from './support/appSession';

const baseUrl = inject('baseUrl');
const session = appSession();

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
    await expect
      .poll(() => screen.zoneErrors())
      .toContainEqual(expect.stringMatching(/^PlatformException: PlatformException\(storage-unavailable/));
    expect(app.errors).toEqual([]);
  });
});
