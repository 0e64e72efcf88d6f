import type { Logs, PrimaryAnalyticsSdk } from '@/platform/Platform';

/** The browser has no analytics agent: an event only goes to the developer log. */
export function createBrowserAnalytics(logs: Logs): PrimaryAnalyticsSdk {
  return {
    logEvent(name, parameters) {
      logs.developer(`${name} ${JSON.stringify(Object.fromEntries(parameters))}`, { name: 'analytics' });
      return Promise.resolve('recorded');
    },
  };
}
