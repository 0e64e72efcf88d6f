// @vitest-environment jsdom
import { createTransport } from '@sentry/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { createSentryCrashReportSdk } from './sentryCrashReportSdk';

interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

/**
 * Returns a transport factory and the list that its request handler fills. The list stays empty
 * until the client sends something, so a test reads it after an awaited capture.
 */
function recordingTransport() {
  const items: EnvelopeItem[] = [];
  const transport = (options: Parameters<typeof createTransport>[0]) =>
    createTransport(options, async (request) => {
      // The client may hand over an envelope as a string or as encoded bytes; both become text
      // before the split.
      const text = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      // A Sentry envelope is JSON separated by newlines. Dropping empty strings keeps a trailing
      // newline from reaching JSON.parse, which would throw on it.
      const lines = text
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Record<string, unknown>);
      for (let i = 1; i < lines.length; i += 2) {
        items.push({ type: String(lines[i]?.type), payload: lines[i + 1] ?? {} });
      }
      return { statusCode: 200 };
    });
  return { items, transport };
}

const events = (items: EnvelopeItem[]) => items.filter((item) => item.type === 'event').map((item) => item.payload);

// The client lives in the package's global state, not in the object a test creates. Closing it
// here keeps one test's client from staying active into the next; the dynamic import reaches the
// same package instance that the SDK loaded.
afterEach(async () => {
  const { close } = await import('@sentry/browser');
  await close();
});

describe('createSentryCrashReportSdk', () => {
  it('sends a captured error with the options and scope values, once the capture is awaited', async () => {
    const { items, transport } = recordingTransport();
    const sdk = createSentryCrashReportSdk({ transport });
    let ran = 0;
    // No whenFree is given, so the default calls back at once and the load begins before the app
    // runner is called.
    await sdk.start(
      (options) => {
        options.dsn = 'https://e0b9d7f3a2c81e4f95d06b3a7c2e9f18@crash.example/42';
        options.release = 'app+1+2@3';
        // The second argument is the data field of Sentry's hint, not the hint itself.
        // captureException sets only syntheticException there, so the tag becomes the text
        // 'undefined'.
        options.beforeSend = (event, hint) => ({ ...event, tags: { ...event.tags, hint: String(hint) } });
      },
      () => void ran++,
    );
    // This resolves after the client is initialised and both values are set, so the capture below
    // is certain to carry them.
    await sdk.configureScope((scope) => {
      void scope.setUser({ id: '34365' });
      void scope.setExtra('versionCode', '3000');
    });
    // By now the client is there, so the breadcrumb goes straight to it and not through the early
    // queue.
    sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: 'didPush', to: '/about' } });
    // The capture awaits a flush, which is why the list can be read right afterwards without
    // polling.
    await sdk.captureException(new RangeError('out of pictures'), undefined);

    expect(ran).toBe(1);
    const [event] = events(items);
    expect(event).toMatchObject({
      release: 'app+1+2@3',
      user: { id: '34365' },
      extra: { versionCode: '3000' },
      tags: { hint: 'undefined' },
      exception: { values: [{ type: 'RangeError', value: 'out of pictures' }] },
    });
    expect(event?.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ category: 'navigation', data: { state: 'didPush', to: '/about' } }),
      ]),
    );
  });

  it('sends nothing without a DSN', async () => {
    const { items, transport } = recordingTransport();
    const sdk = createSentryCrashReportSdk({ transport });
    await sdk.start(
      (options) => void (options.dsn = ''),
      () => {},
    );
    // The client is still loaded and initialised here; having no DSN, it has nowhere to send, so
    // the capture resolves and the list stays empty.
    await sdk.captureException(new Error('boom'), undefined);
    expect(items).toEqual([]);
  });

  it('leaves window errors and wrapped callbacks to the zone, and keeps the other default integrations', async () => {
    const sdk = createSentryCrashReportSdk({ transport: recordingTransport().transport });
    await sdk.start(
      (options) => void (options.dsn = 'https://e0b9d7f3a2c81e4f95d06b3a7c2e9f18@crash.example/42'),
      () => {},
    );
    // The client's code loads after the start; a scope change waits for it.
    await sdk.configureScope(() => {});
    // getClient returns the client that init made current, which lets the test look at the
    // integrations left after filtering.
    const { getClient } = await import('@sentry/browser');
    const client = getClient();
    expect(client?.getIntegrationByName('GlobalHandlers')).toBeUndefined();
    expect(client?.getIntegrationByName('BrowserApiErrors')).toBeUndefined();
    for (const name of ['Breadcrumbs', 'Dedupe', 'LinkedErrors', 'HttpContext'])
      expect(client?.getIntegrationByName(name)).toBeDefined();
  });

  it('never fails a capture, even when the transport does', async () => {
    const transport = (options: Parameters<typeof createTransport>[0]) =>
      createTransport(options, () => Promise.reject(new Error('collector down')));
    const sdk = createSentryCrashReportSdk({ transport });
    await sdk.start(
      (options) => void (options.dsn = 'https://e0b9d7f3a2c81e4f95d06b3a7c2e9f18@crash.example/42'),
      () => {},
    );
    // A thrown string with a stack takes the branch that builds a synthetic Error around the
    // zone's stack, so that path is covered along with the failing transport.
    await expect(sdk.captureException('a thrown text', 'at somewhere (app.js:1:1)')).resolves.toBeUndefined();
  });

  describe('when its code arrives late or never', () => {
    const dsn = (options: { dsn: string | undefined }) =>
      void (options.dsn = 'https://e0b9d7f3a2c81e4f95d06b3a7c2e9f18@crash.example/42');

    it('runs the app without waiting for the code, and fetches it once the page is free', async () => {
      const { items, transport } = recordingTransport();
      let free: (() => void) | undefined;
      let loads = 0;
      const sdk = createSentryCrashReportSdk({
        transport,
        // Keeps the callback without calling it, so start finishes with no load begun and the test
        // decides when the page becomes free.
        whenFree: (callback) => void (free = callback),
        load: async () => {
          loads++;
          return import('./sentryClient');
        },
      });
      let ran = false;
      await sdk.start(dsn, () => void (ran = true));
      // Must not be awaited yet: it waits for the client to settle, and nothing loads before free
      // is called, so the test would hang here.
      const scoped = sdk.configureScope((scope) => void scope.setUser({ id: '34365' }));
      // With no client yet, this breadcrumb waits in the early queue and is replayed during init.
      sdk.addBreadcrumb({ category: 'navigation', data: { to: '/about' } });
      expect(ran).toBe(true);
      expect(loads).toBe(0);

      // Starts the load; init replays the queued breadcrumb, and then the waiting scope change
      // runs and resolves scoped.
      free?.();
      await scoped;
      await sdk.captureException(new Error('after the first screen'), undefined);
      // Both the free callback and the capture ask for the client, but they share one remembered
      // loading promise, so the count stays at 1.
      expect(loads).toBe(1);
      expect(events(items)[0]?.user).toEqual({ id: '34365' });
      expect(events(items)[0]?.breadcrumbs).toEqual(
        expect.arrayContaining([expect.objectContaining({ data: { to: '/about' } })]),
      );
    });

    it('fetches the code at the first capture if that comes before the page is free', async () => {
      const { items, transport } = recordingTransport();
      // This whenFree drops its callback, so the capture itself has to start the load.
      const sdk = createSentryCrashReportSdk({ transport, whenFree: () => undefined });
      await sdk.start(dsn, () => {});
      await sdk.captureException(new Error('during start-up'), undefined);
      expect(events(items)).toHaveLength(1);
    });

    it('starts disabled when the code fails to load: the app runs, captures settle at once, one log line', async () => {
      const lines: Array<{ message: string; error: unknown }> = [];
      const failure = new TypeError('Failed to fetch dynamically imported module');
      const sdk = createSentryCrashReportSdk({
        // The default whenFree starts this load during start, so the failure is met before any
        // capture asks for the client.
        load: () => Promise.reject(failure),
        logs: { developer: (message, options) => void lines.push({ message, error: options?.error }) },
      });
      let ran = false;
      await sdk.start(dsn, () => void (ran = true));
      sdk.addBreadcrumb({ category: 'navigation' });
      let scoped = false;
      // The wait ends with undefined after a failed load, so configureScope returns without
      // calling back instead of hanging.
      await sdk.configureScope(() => void (scoped = true));
      await expect(sdk.captureException(new Error('boom'), undefined)).resolves.toBeUndefined();
      // The failed load's promise is kept, so a second capture neither loads again nor logs again.
      await sdk.captureException(new Error('again'), undefined);

      expect(ran).toBe(true);
      expect(scoped).toBe(false);
      // Comparing the whole list also proves that the failure was logged once, with the original
      // error object attached.
      expect(lines).toEqual([{ message: expect.stringContaining('crash reporting is off'), error: failure }]);
    });
  });
});
