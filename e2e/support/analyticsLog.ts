// The browser build has no analytics agent: it writes each event to the console at debug level
// as "[analytics] name {parameters}", which is where the tests read them.
import type { AppPage } from './browser';

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: Record<string, string>;
}

const prefix = 'debug: [analytics] ';

export function analyticsEvents(app: AppPage): LoggedEvent[] {
  return app.console
    .filter((line) => line.startsWith(prefix))
    .map((line) => {
      const text = line.slice(prefix.length);
      const space = text.indexOf(' ');
      return { name: text.slice(0, space), parameters: JSON.parse(text.slice(space + 1)) as Record<string, string> };
    });
}

/** The developer-log lines written without a logger name. */
export function developerLines(app: AppPage): string[] {
  return app.console.filter((line) => line.startsWith('debug: [] ')).map((line) => line.slice('debug: [] '.length));
}
