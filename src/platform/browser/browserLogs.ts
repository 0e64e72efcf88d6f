/*
 * Sends plain lines to console.log and developer messages to console.debug, tagged with a name
 * that may be empty.
 */
import type { Logs } from '@/platform/Platform';

export function createBrowserLogs(): Logs {
  return {
    print: (line) => console.log(line),
    developer: (message, options) => {
      const name = options?.name ?? '';
      if (options?.error === undefined) console.debug(`[${name}] ${message}`);
      else console.debug(`[${name}] ${message}`, options.error);
    },
  };
}
