/*
 * Checks against the Firebase package itself that a start without options rejects and that given
 * options reach the default app.
 */
import { describe, expect, it } from 'vitest';

import { createBrowserSecondaryAnalytics } from './browserSecondaryAnalytics';

describe('createBrowserSecondaryAnalytics', () => {
  it('fails to start without options', async () => {
    await expect(createBrowserSecondaryAnalytics().initializeApp(undefined)).rejects.toThrow(/app\/no-options/);
  });

  it('starts the default app with the options it is given', async () => {
    const options = { apiKey: 'key', appId: '1:2:web:3', projectId: 'lumvella' };
    await expect(createBrowserSecondaryAnalytics().initializeApp(options)).resolves.toBeUndefined();
    // Modules are cached, so this import sees the same app registry the adapter filled.
    const { getApp } = await import('@firebase/app');
    expect(getApp().options).toEqual(options);
  });
});
