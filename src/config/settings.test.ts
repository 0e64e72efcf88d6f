/*
 * Checks the settings table and its reader from three sides: the built-in defaults and their
 * formats, overrides passed as a plain object, and overrides that go through Vite's own
 * environment loading. The last route changes process.env for a moment and puts it back. The
 * README is checked against the same table, so a new row also needs its variable documented there.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';

import { readSettings, settingsTable } from './settings';

describe('settings', () => {
  it('delivers the values the app is made with when nothing is set', () => {
    expect(readSettings({})).toMatchObject({
      appKey: 'c91e4fa0-8d3b-47e2-b5a6-0e7d19c3f284',
      firstAnalyticsKey: 'BRWQ7KXD2MA9LCFT5VEH',
      secondAnalyticsKey: 'TC3NJ8PWRH6DUE4AQLBV',
      testDeviceId: 'A5C7F08D61E2B49C3A8F07D5E6B1C240',
    });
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

  // An empty string is still a string, so the reader keeps it; only a missing or non-string value
  // falls back to the default.
  it('takes an override, and an empty override as empty', () => {
    const settings = readSettings({ VITE_SERVICE_ENDPOINT: 'https://other.example', VITE_FIRST_ANALYTICS_KEY: '' });
    expect(settings.serviceEndpoint).toBe('https://other.example');
    expect(settings.firstAnalyticsKey).toBe('');
    expect(settings.secondAnalyticsKey).toBe('TC3NJ8PWRH6DUE4AQLBV');
  });

  it('lets a build override every setting through a variable of its own that Vite hands to the app', () => {
    // Each value carries its row's name. If two rows shared a variable, the later entry would win
    // and the earlier setting would receive the wrong name.
    const overrides = Object.fromEntries(settingsTable.map((row) => [row.envVar, `set for ${row.name}`]));
    // A new, empty folder keeps env files on disk from supplying values.
    const envFolder = mkdtempSync(join(tmpdir(), 'lumvella-env-'));
    // Must be read before the assignment below, or the overrides themselves would be restored.
    const before = Object.keys(overrides).map((name) => [name, process.env[name]] as const);
    try {
      Object.assign(process.env, overrides);
      // Vite puts only the variables with its prefix into import.meta.env.
      const settings = readSettings(loadEnv('production', envFolder));
      expect(Object.entries(settings).filter(([name, value]) => value !== `set for ${name}`)).toEqual([]);
    } finally {
      for (const [name, value] of before) {
        // Assigning undefined to process.env would store the text "undefined", so a variable that
        // was unset has to be deleted.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
      rmSync(envFolder, { recursive: true, force: true });
    }
  });

  it('documents every variable in the README without printing a built-in key', () => {
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
    // The backticks make the whole name match, so a longer variable name cannot stand in for a
    // shorter one.
    expect(settingsTable.filter((row) => !readme.includes(`\`${row.envVar}\``)).map((row) => row.envVar)).toEqual([]);
    const defaults = readSettings({});
    expect(readme).not.toContain(defaults.appKey);
    expect(readme).not.toContain(defaults.signingKey);
  });
});
