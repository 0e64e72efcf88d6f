import { maskSecret } from '@/lib/maskSecret';
import type { HostPlatform, Logs, PrimaryAnalyticsAgent, PrimaryAnalyticsSdk } from '@/platform/Platform';

/**
 * The primary analytics SDK has no browser edition: this one stands behind the same operations
 * and writes each call to the developer log. As with the SDK itself, only Android and iOS get an
 * agent; elsewhere the agent calls do nothing and an event is only written down.
 */
export function createBrowserAnalytics(
  logs: Logs,
  host: Pick<HostPlatform, 'isAndroid' | 'isIOS'>,
): PrimaryAnalyticsSdk {
  const write = (message: string) => logs.developer(message, { name: 'analytics' });
  let agent: PrimaryAnalyticsAgent | undefined;
  const call = (line: string) => {
    write(line);
    return Promise.resolve();
  };
  return {
    agentBuilder() {
      if (!host.isAndroid && !host.isIOS) return undefined;
      agent ??= {
        start: (apiKey) => call(`start agent with key ${maskSecret(apiKey, apiKey.slice(4))}`),
        setReportLocation: (enabled) => call(`report location ${enabled}`),
        setIncludeBackgroundSessionsInMetrics: (included) => call(`include background sessions in metrics ${included}`),
        setDataSaleOptOut: (optOut) => call(`data sale opt-out ${optOut}`),
        setUserId: (id) => call(`user id ${id}`),
        setVersionName: (name) => call(`version name ${name}`),
      };
      return agent;
    },
    logEvent(name, parameters) {
      write(`${name} ${JSON.stringify(Object.fromEntries(parameters))}`);
      return Promise.resolve('recorded');
    },
  };
}
