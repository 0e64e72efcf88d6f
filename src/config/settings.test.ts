import { describe, expect, it } from 'vitest';
import { readSettings, settingsTable } from './settings';

describe('settings', () => {
  it('delivers the defaults when nothing is set', () => {
    const settings = readSettings({});
    for (const row of settingsTable) expect(settings[row.name]).toBe(row.defaultValue);
  });

  it.each([
    ['serviceEndpoint', /^https:\/\/[^/]+$/],
    ['appKey', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['signingKey', /^[0-9a-f]{8}$/],
    ['firstAnalyticsKey', /^[A-Z0-9]{20}$/],
    ['secondAnalyticsKey', /^[A-Z0-9]{20}$/],
    ['crashReportDsn', /^https:\/\/e0b9d7f3a2c81e4f95d06b3a7c2e9f18@[a-z.]+\/\d+$/],
    ['bannerAdUnitId', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['interstitialAdUnitId', /^ca-app-pub-\d{16}\/\d{10}$/],
    ['publisherId', /^pub-\d{16}$/],
    ['privacyPolicyUrl', /^https?:\/\/lumvella\.example\//],
    ['homePageUrl', /^https?:\/\/lumvella\.example\//],
    ['probeHost', /^[a-z.]+$/],
    ['testDeviceId', /^[0-9A-F]{32}$/],
  ] as const)('gives %s a default of the right form', (name, form) => {
    expect(readSettings({})[name]).toMatch(form);
  });

  it('takes an override, and an empty override as empty', () => {
    const settings = readSettings({ VITE_SERVICE_ENDPOINT: 'https://other.example', VITE_FIRST_ANALYTICS_KEY: '' });
    expect(settings.serviceEndpoint).toBe('https://other.example');
    expect(settings.firstAnalyticsKey).toBe('');
    expect(settings.secondAnalyticsKey).toBe('TC3NJ8PWRH6DUE4AQLBV');
  });

  it('names each setting once, under a VITE_ variable', () => {
    const names = settingsTable.map((row) => row.name);
    const vars = settingsTable.map((row) => row.envVar);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(vars).size).toBe(vars.length);
    for (const envVar of vars) expect(envVar).toMatch(/^VITE_[A-Z_]+$/);
    expect(settingsTable.filter((row) => row.secretDefault).map((row) => row.name)).toEqual(['appKey', 'signingKey']);
  });
});
