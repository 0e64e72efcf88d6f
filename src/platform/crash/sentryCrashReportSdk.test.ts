// @vitest-environment jsdom
import { createTransport } from '@sentry/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { createSentryCrashReportSdk } from './sentryCrashReportSdk';

interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

function recordingTransport() {
  const items: EnvelopeItem[] = [];
  const transport = (options: Parameters<typeof createTransport>[0]) =>
    createTransport(options, async (request) => {
      const text = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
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

afterEach(async () => {
  const { close } = await import('@sentry/browser');
  await close();
});

describe('createSentryCrashReportSdk', () => {
  it('sends a captured error with the options and scope values, once the capture is awaited', async () => {
    const { items, transport } = recordingTransport();
    const sdk = createSentryCrashReportSdk({ transport });
    let ran = 0;
    await sdk.start(
      (options) => {
        options.dsn = 'https://e0b9d7f3a2c81e4f95d06b3a7c2e9f18@crash.example/42';
        options.release = 'app+1+2@3';
        options.beforeSend = (event, hint) => ({ ...event, tags: { ...event.tags, hint: String(hint) } });
      },
      () => void ran++,
    );
    await sdk.configureScope((scope) => {
      void scope.setUser({ id: '34365' });
      void scope.setExtra('versionCode', '3000');
    });
    sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: 'didPush', to: '/about' } });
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
    await sdk.captureException(new Error('boom'), undefined);
    expect(items).toEqual([]);
  });

  it('leaves window errors and wrapped callbacks to the zone, and keeps the other default integrations', async () => {
    const sdk = createSentryCrashReportSdk({ transport: recordingTransport().transport });
    await sdk.start(
      (options) => void (options.dsn = 'https://e0b9d7f3a2c81e4f95d06b3a7c2e9f18@crash.example/42'),
      () => {},
    );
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
    await expect(sdk.captureException('a thrown text', 'at somewhere (app.js:1:1)')).resolves.toBeUndefined();
  });
});
