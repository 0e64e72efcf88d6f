import { expect, it, vi } from 'vitest';
import { createBrowserAnalytics } from './browserAnalytics';

it('writes the event to the developer log and answers that it was recorded', async () => {
  const developer = vi.fn();
  const sdk = createBrowserAnalytics({ print: () => {}, developer });
  const answer = await sdk.logEvent('v3-navigation', new Map([['to', 'AboutScreen']]));
  expect(answer).toBe('recorded');
  expect(developer).toHaveBeenCalledWith('v3-navigation {"to":"AboutScreen"}', { name: 'analytics' });
});
