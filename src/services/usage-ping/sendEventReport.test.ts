/*
 * Sends event reports through a started ServiceClient on fake ports and checks the query, the
 * signature and the console lines. The set-up lets the client's own first ping finish and clears
 * its traces, so what is recorded afterwards belongs to the report. The signature is recomputed
 * from the values found in the sent URL, which ties it to what was sent.
 */
import { describe, expect, it } from 'vitest';

import { SocketException } from '@/platform/errors';
import type { FakeHandler } from '@/platform/testing/FakeHttp';
import { usagePingPorts } from '@/services/testing/usagePingPorts';

import { sendEventReport } from './sendEventReport';
import { ServiceClient } from './ServiceClient';
import { serviceSignature } from './serviceSignature';

const appKey = 'Key-4f7a';

async function setUp(handler?: FakeHandler) {
  const { ports: platform, time, http, lines } = usagePingPorts({ handler, startMillis: 1_700_000_123_456 });
  const client = new ServiceClient(platform, {
    endpoint: 'https://svc.example:8443/base',
    appKey,
    signingKey: '0a1b2c3d',
    enabled: true,
  }).start();
  // The creation ping must end before the records are cleared, or its lines could turn up among
  // the report's.
  await time.flush();
  // Leave the creation ping out of what the tests look at.
  http.requests.length = 0;
  lines.length = 0;
  return { time, http, lines, client, platform };
}

describe('sendEventReport', () => {
  it('sends the signed query in order on the persistent client, signing its own "t"', async () => {
    // Reports do not depend on the service's switch.
    const { http, lines, client, platform } = await setUp(() => ({ body: '{"isEnabled": false}' }));
    expect(client.switches.serviceEnabled).toBe(false);
    // Counted after set-up, so an unchanged number later means the report opened no client of its
    // own.
    const created = http.createdClients;
    await sendEventReport(client, platform);

    expect(http.requests).toHaveLength(1);
    const url = new URL(http.requests[0] ?? '');
    expect(`${url.origin}${url.pathname}`).toBe('https://svc.example:8443/v3/event/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const query = Object.fromEntries(url.searchParams);
    expect(query).toMatchObject({ _v: '3', a: appKey, n: 'admob', e: 'i', t: '1700000123456' });
    // An SHA-1 digest has 20 bytes, which is 27 Base64 characters once the padding is gone.
    expect(query._s).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(query._s).toBe(serviceSignature(client, `${query.a}:${query.t}:admob:i`));
    expect(http.createdClients).toBe(created);
    expect(lines).toEqual([
      `Report url -> https://svc.example:8443/v3/event/?_v=3&a=***&n=admob&e=i&t=1700000123456&_s=${query._s}`,
    ]);
  });

  it('signs the very "t" it sends, though the clock moves between reads', async () => {
    const { http, client, platform } = await setUp();
    let millis = 1_700_000_000_000;
    // Every read gives a new time, so reading the clock once for the signature and again for `t`
    // would make the two disagree.
    const moving = { nowMillis: () => ++millis, nowMicros: () => ++millis * 1000 };
    await sendEventReport(client, { ...platform, clock: moving });

    const query = Object.fromEntries(new URL(http.requests[0] ?? '').searchParams);
    expect(query._s).toBe(serviceSignature(client, `${appKey}:${query.t}:admob:i`));
  });

  it('writes one masked line and does not reject when the network is down', async () => {
    const { http, lines, client, platform } = await setUp();
    // Replaced only after set-up, so the creation ping succeeded and just the report fails. The
    // error quotes the full URL, key included, to exercise the masking.
    http.handler = (url) => {
      throw new SocketException(`Failed host lookup, uri = ${url}`);
    };
    await expect(sendEventReport(client, platform)).resolves.toBeUndefined();
    // The URL line is printed before the request, the failure line after it.
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/^SocketException: Failed host lookup/);
    expect(lines.filter((line) => line.includes(appKey))).toEqual([]);
    // A single request shows that the failed report is not tried again.
    expect(http.requests).toHaveLength(1);
  });
});
