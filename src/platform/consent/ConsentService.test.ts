/*
 * Drives the consent service through a real MethodChannels, so results and failures are checked as
 * a caller of the channel sees them. A scripted prompt stands for the form, and a MemoryStore
 * holds the answer and can be told to refuse writes or fail a load. The count of prompts shown is
 * the main evidence: once an answer is known, further activations must not raise it.
 */
import { describe, expect, it } from 'vitest';

import { MethodChannels } from '@/platform/channels/MethodChannels';
import { MissingPluginException, PlatformException } from '@/platform/errors';
import { MemoryStore } from '@/platform/testing/MemoryStore';

import { consentChannel, ConsentService } from './ConsentService';

/**
 * The answers are used up in order, one per prompt. When none are left the prompt gives undefined,
 * which the service treats as a form closed without a choice.
 */
function service(answers: Array<boolean | undefined>, store = new MemoryStore({}, 'lumvella-consent.')) {
  const channels = new MethodChannels();
  let shown = 0;
  const storeFailures: unknown[] = [];
  const consent = new ConsentService(
    store,
    async () => {
      shown++;
      return answers.shift();
    },
    (error) => storeFailures.push(error),
  );
  channels.register(consentChannel, consent.handle);
  const call = (method: string, args: unknown = []) => channels.invokeMethod(consentChannel, method, args);
  const activate = () => call('gdpr.activate', { isForTest: false, testDeviceId: 'A5C7F08D61E2B49C3A8F07D5E6B1C240' });
  return { call, activate, store, shown: () => shown, storeFailures };
}

describe('ConsentService', () => {
  // Runs with false as well because a refusal is an answer too: it must count as obtained and must
  // not lead to a second form.
  it.each([true, false])('asks once, keeps the answer %s, and then reports the consent as obtained', async (answer) => {
    const s = service([answer]);
    await expect(s.call('gdpr.getConsentStatus')).resolves.toBe('REQUIRED');
    await expect(s.activate()).resolves.toBe(answer);
    expect(s.store.stored('personalisedAdsAndAnalytics')).toBe(answer);
    await expect(s.call('gdpr.getConsentStatus')).resolves.toBe('OBTAINED');
    await expect(s.activate()).resolves.toBe(answer);
    expect(s.shown()).toBe(1);
  });

  it('keeps an answer the store refuses for the rest of the visit, and hands the failed write on', async () => {
    const store = new MemoryStore({}, 'lumvella-consent.');
    store.refuseWrites();
    const s = service([true], store);
    await expect(s.activate()).resolves.toBe(true);
    expect(s.storeFailures).toEqual([expect.any(PlatformException)]);
    // The store holds nothing at this point, so this status can only come from the answer the
    // service keeps in memory.
    await expect(s.call('gdpr.getConsentStatus')).resolves.toBe('OBTAINED');
    await expect(s.activate()).resolves.toBe(true);
    expect(s.shown()).toBe(1);
    expect(s.store.stored('personalisedAdsAndAnalytics')).toBeUndefined();
  });

  it('answers nothing and stores nothing when the form is closed without a choice, and asks again next time', async () => {
    const s = service([undefined, true]);
    // The prompt's undefined becomes null on the channel. Nothing is remembered, so the next
    // activation shows a second form and takes the second scripted answer.
    await expect(s.activate()).resolves.toBeNull();
    await expect(s.call('gdpr.getConsentStatus')).resolves.toBe('REQUIRED');
    await expect(s.activate()).resolves.toBe(true);
    expect(s.shown()).toBe(2);
  });

  it('shows one form for two calls made while it is up', async () => {
    const s = service([true]);
    // Both calls find nothing stored and then share one pending prompt. With only one scripted
    // answer, a second form would have made the other result null.
    await expect(Promise.all([s.activate(), s.activate()])).resolves.toEqual([true, true]);
    expect(s.shown()).toBe(1);
  });

  it('answers from an earlier start without showing the form', async () => {
    // An empty script together with a stored refusal: showing the form would give null, so the
    // false below must come from the store.
    const s = service([], new MemoryStore({ personalisedAdsAndAnalytics: false }, 'lumvella-consent.'));
    await expect(s.call('gdpr.getConsentStatus')).resolves.toBe('OBTAINED');
    await expect(s.activate()).resolves.toBe(false);
    expect(s.shown()).toBe(0);
  });

  it('fails a call it cannot answer as the channel contract says', async () => {
    const store = new MemoryStore({}, 'lumvella-consent.');
    // The failed load is not taken for a missing answer, which would report REQUIRED; the status
    // call rejects instead. The unknown method below never reads the store, and its exception
    // keeps its type through the channel.
    store.failNextLoad();
    const s = service([], store);
    await expect(s.call('gdpr.getConsentStatus')).rejects.toBeInstanceOf(PlatformException);
    await expect(s.call('gdpr.reset')).rejects.toBeInstanceOf(MissingPluginException);
  });
});
