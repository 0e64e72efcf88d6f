/*
 * Checks the order of calls the holder insists on: settings are handed over exactly once, and
 * before acting.
 */
import { describe, expect, it } from 'vitest';

import type { StoreSettings } from '@/config/AppConfig';
import { InitializationError } from '@/platform/errors';

import { StoreSettingsHolder } from './StoreSettingsHolder';

/**
 * Disabled settings, so acting has nothing to report and must simply not throw.
 */
const settings: StoreSettings = {
  enabled: false,
  firstCount: 0,
  secondCount: 0,
  applicationId: 'a.b',
  secondStoreId: '',
};

describe('StoreSettingsHolder', () => {
  it('refuses to act before it has its settings', () => {
    expect(() => new StoreSettingsHolder().act()).toThrow(InitializationError);
  });

  it('acts quietly once it holds disabled settings, and refuses a second hand-over', () => {
    const holder = new StoreSettingsHolder();
    holder.hold(settings);
    expect(() => holder.act()).not.toThrow();
    // The second object differs in content and identity, so the check below proves that the first
    // one was kept.
    expect(() => holder.hold({ ...settings, enabled: true })).toThrow(InitializationError);
    expect(holder.settings).toBe(settings);
  });
});
