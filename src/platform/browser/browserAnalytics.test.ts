import { describe, expect, it, vi } from 'vitest';

import type { HostOs } from '@/platform/Platform';

import { createBrowserAnalytics } from './browserAnalytics';

/**
 * Any other system leaves both flags false, which is what makes agentBuilder() answer undefined.
 */
const host = (os: HostOs) => ({ isAndroid: os === 'android', isIOS: os === 'ios' });

describe('createBrowserAnalytics', () => {
  it('writes the event to the developer log and answers that it was recorded', async () => {
    const developer = vi.fn();
    const sdk = createBrowserAnalytics({ print: () => {}, developer }, host('linux'));
    const answer = await sdk.logEvent('v3-navigation', new Map([['to', 'AboutScreen']]));
    expect(answer).toBe('recorded');
    expect(developer).toHaveBeenCalledWith('v3-navigation {"to":"AboutScreen"}', { name: 'analytics' });
  });

  it.each<HostOs>(['linux', 'macos', 'windows', 'web'])('has no agent on %s', (os) => {
    expect(createBrowserAnalytics({ print: () => {}, developer: () => {} }, host(os)).agentBuilder()).toBeUndefined();
  });

  it('keeps one agent on Android, writes its calls down and shows only the start of the key', async () => {
    const lines: string[] = [];
    const sdk = createBrowserAnalytics({ print: () => {}, developer: (line) => lines.push(line) }, host('android'));
    const agent = sdk.agentBuilder();
    // The agent is built on the first call and kept, so callers asking again share one object.
    expect(sdk.agentBuilder()).toBe(agent);
    await agent?.start('BRWQ7KXD2MA9LCFT5VEH');
    await agent?.setReportLocation(false);
    // Four characters of the key stay readable and the rest collapses to a fixed mask.
    expect(lines).toEqual(['start agent with key BRWQ***', 'report location false']);
  });
});
