/*
 * Drives a ServiceClient through fake time, HTTP and lifecycle ports and checks when it pings, how
 * it applies replies and what it prints. The first group covers the schedule: launch, timer,
 * pause, resume and overlapping pings. The second feeds replies through a ping and looks at the
 * switches, the splash stream and the console lines. Pings run in the background, so a test
 * flushes the fake time before it reads results that depend on a finished ping.
 */
import { describe, expect, it } from 'vitest';

import type { ServiceSettings } from '@/config/ServiceSettings';
import { SocketException } from '@/platform/errors';
import type { AppLifecycleState } from '@/platform/Platform';
import type { FakeHandler, FakeReply } from '@/platform/testing/FakeHttp';
import { usagePingPorts } from '@/services/testing/usagePingPorts';

import { ServiceClient } from './ServiceClient';

const appKey = 'Key-4f7a';
/**
 * The endpoint carries a path and a query on purpose: the expected ping URL keeps only its scheme,
 * host and port.
 */
const settings: ServiceSettings = {
  endpoint: 'https://svc.example:8443/base/?x=1',
  appKey,
  signingKey: '0a1b2c3d',
  enabled: true,
};
const thirtyMinutes = 1_800_000;

/**
 * Nothing is sent until `create` runs, since `start` fires the first ping without waiting for it.
 * Lifecycle events reach the client only after that, because `start` also adds the observer.
 */
function setUp(handler?: FakeHandler) {
  const { ports, time, http, lines, lifecycle: source } = usagePingPorts({ handler });
  const lifecycle = (state: AppLifecycleState) => source.emit(state);
  const create = () => new ServiceClient(ports, settings).start();
  return { time, http, lines, lifecycle, create };
}

/**
 * Reduces a request to its launch (`l`) and resume (`f`) flags, so that a list of requests reads
 * as a schedule.
 */
function flags(url: string | undefined): string {
  const query = new URL(url ?? '').searchParams;
  return `l=${query.get('l')} f=${query.get('f')}`;
}

describe('ServiceClient schedule', () => {
  it('pings at creation with the launch flag, then every 30 minutes without it', async () => {
    const { time, http, create } = setUp();
    create();
    await time.flush();
    expect(http.requests.map(flags)).toEqual(['l=1 f=0']);
    // Stopping one millisecond short proves the interval is not shorter than 30 minutes; the next
    // millisecond makes the ping due.
    time.elapse(thirtyMinutes - 1);
    await time.flush();
    expect(http.requests).toHaveLength(1);
    time.elapse(1);
    await time.flush();
    time.elapse(thirtyMinutes);
    await time.flush();
    expect(http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0']);
    // Each finished ping cancels the stored timer before starting another, so timers do not pile
    // up.
    expect(time.pendingTimers).toBe(1);
  });

  it('sends the ping to the endpoint host and port with the query in order', async () => {
    const { time, http, lines, create } = setUp();
    create();
    await time.flush();
    expect(http.requests).toEqual([`https://svc.example:8443/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=1700000000000`]);
    expect(lines[0]).toBe('Ping url -> https://svc.example:8443/v3/ping/?_v=3&a=***&l=1&f=0&_cb=1700000000000');
  });

  // Both pings fail here, so the two closed clients show that the `finally` in fetchText runs when
  // `get` throws.
  it('uses a fresh client per ping and closes it, also when the ping fails', async () => {
    const { time, http, create } = setUp(() => {
      throw new SocketException('Failed host lookup');
    });
    const client = create();
    await time.flush();
    await client.sendPing();
    // One persistent client for the event reports, never closed, plus one per ping.
    expect([http.createdClients, http.closedClients]).toEqual([3, 2]);
  });

  it('stops timed pings on pause and pings at once on resume with the resume flag', async () => {
    const { time, http, lifecycle, create } = setUp();
    create();
    await time.flush();
    time.elapse(10_000);
    // The first ping has finished by now, so its timer is there to be cancelled. The pause also
    // sets the resume flag, which the ping on resume takes as f=1; the timed ping after it is back
    // to f=0.
    lifecycle('paused');
    expect(time.pendingTimers).toBe(0);
    time.elapse(3 * thirtyMinutes);
    await time.flush();
    expect(http.requests).toHaveLength(1);
    lifecycle('resumed');
    await time.flush();
    time.elapse(thirtyMinutes);
    await time.flush();
    expect(http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  // Without a pause the old timer stays, due at minute 30. The resume ping at minute 20 replaces
  // it when it ends, so the next ping is due at minute 50. Its f is 0 because only 'paused' sets
  // the resume flag.
  it('keeps timed pings 30 minutes apart when a resume comes after inactive without a pause', async () => {
    const { time, http, lifecycle, create } = setUp();
    create();
    await time.flush();
    time.elapse(20 * 60_000);
    lifecycle('inactive');
    lifecycle('resumed');
    await time.flush();
    expect(time.pendingTimers).toBe(1);
    time.elapse(thirtyMinutes - 1);
    await time.flush();
    expect(http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);
    time.elapse(1);
    await time.flush();
    expect(http.requests).toHaveLength(3);
  });

  it.each<AppLifecycleState>(['inactive', 'hidden', 'detached'])('does nothing on %s', async (state) => {
    const { time, http, lifecycle, create } = setUp();
    const client = create();
    await time.flush();
    lifecycle(state);
    await time.flush();
    expect(http.requests).toHaveLength(1);
    expect(time.pendingTimers).toBe(1);
    expect(client.resumeFlag).toBe(false);
  });

  // The pause finds no timer, as the first ping is still waiting for its reply. When the reply
  // comes, sendPing schedules the next ping without looking at the lifecycle state.
  it('stores a new timer when a ping in flight across a pause ends', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // Keeps the resolver of the latest request. It is already set when `create` returns, because
    // the ping runs without an await up to its `get` call.
    const { time, http, lifecycle, create } = setUp(() => new Promise((resolve) => (answer = resolve)));
    create();
    lifecycle('paused');
    answer({ body: '{}' });
    await time.flush();
    expect(time.pendingTimers).toBe(1);
    time.elapse(thirtyMinutes);
    // The timed ping runs in the background and carries the resume flag of the pause.
    expect(http.requests.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
  });

  // The first ping starts at 0 s and the resume ping at 1 s. The second ends first and sets a
  // timer for 1,801 s; the first ends at 6 s and replaces it with one for 1,806 s.
  it('keeps only the timer of the ping that ends last when two overlap', async () => {
    const answers: Array<() => void> = [];
    const { time, http, lifecycle, create } = setUp(
      () => new Promise((resolve) => answers.push(() => resolve({ body: '{}' }))),
    );
    create();
    time.elapse(1000);
    lifecycle('resumed');
    // Answers are indexed by request order, so 1 is the resume ping and 0 the creation ping.
    answers[1]?.();
    await time.flush();
    time.elapse(5000);
    answers[0]?.();
    await time.flush();
    expect(time.pendingTimers).toBe(1);
    time.elapse(thirtyMinutes - 1);
    // The elapsed time has passed 1,801 s, so a timer left over from the resume ping would have
    // shown up here as a third request.
    expect(http.requests).toHaveLength(2);
    time.elapse(1);
    expect(http.requests).toHaveLength(3);
  });
});

describe('ping reply', () => {
  interface Case {
    readonly reply: FakeReply | 'no network';
    readonly closeSplash?: boolean;
    readonly enabled: boolean;
    /**
     * The last delay the listener heard, or 600,000 when the reply announced none.
     */
    readonly delay: number;
    /**
     * The values waiting in `splashDelays` after the ping; empty when no valid pair of bounds
     * arrived or the stream was closed.
     */
    readonly splash: number[];
    /** The failure line, when the reply must fail. */
    readonly failure?: RegExp;
  }
  const json = (value: unknown): FakeReply => ({ body: JSON.stringify(value) });

  // Keys apply in the order isEnabled, interstitialDelay, splash bounds, and the failing cases
  // show how far a reply got. "yes" for isEnabled stops before the delay of 1000, so 600,000
  // stays; splash 5..3 fails last, so false and 1000 are both kept. The fake random is fixed at
  // 0.5, so 1..4 gives 1 + floor(0.5 × 4) = 3. The status code plays no part: a 503 with an object
  // body applies like any other reply.
  it.each<[string, Case]>([
    ['isEnabled false', { reply: json({ isEnabled: false }), enabled: false, delay: 600_000, splash: [] }],
    ['interstitialDelay 0', { reply: json({ interstitialDelay: 0 }), enabled: true, delay: 0, splash: [] }],
    [
      'splash 2..2',
      { reply: json({ splashDelayMin: 2, splashDelayMax: 2 }), enabled: true, delay: 600_000, splash: [2] },
    ],
    [
      'splash 1..4 draws inside',
      { reply: json({ splashDelayMin: 1, splashDelayMax: 4 }), enabled: true, delay: 600_000, splash: [3] },
    ],
    ['splashDelayMin alone', { reply: json({ splashDelayMin: 5 }), enabled: true, delay: 600_000, splash: [] }],
    [
      'null values skipped',
      {
        reply: json({ isEnabled: null, interstitialDelay: null, splashDelayMin: 1, splashDelayMax: null }),
        enabled: true,
        delay: 600_000,
        splash: [],
      },
    ],
    [
      'unknown keys ignored, echoed key masked',
      { reply: json({ echo: appKey, isEnabled: true }), enabled: true, delay: 600_000, splash: [] },
    ],
    [
      'isEnabled "yes"',
      {
        reply: json({ isEnabled: 'yes', interstitialDelay: 1000 }),
        enabled: true,
        delay: 600_000,
        splash: [],
        failure: /TypeCheckError: "isEnabled"/,
      },
    ],
    [
      'interstitialDelay "x"',
      {
        reply: json({ isEnabled: false, interstitialDelay: 'x' }),
        enabled: false,
        delay: 600_000,
        splash: [],
        failure: /TypeCheckError: "interstitialDelay"/,
      },
    ],
    [
      'interstitialDelay 1.5',
      { reply: json({ interstitialDelay: 1.5 }), enabled: true, delay: 600_000, splash: [], failure: /TypeCheckError/ },
    ],
    [
      'splash 5..3',
      {
        reply: json({ isEnabled: false, interstitialDelay: 1000, splashDelayMin: 5, splashDelayMax: 3 }),
        enabled: false,
        delay: 1000,
        splash: [],
        failure: /ArgumentError/,
      },
    ],
    [
      'JSON list',
      { reply: json([{ isEnabled: false }]), enabled: true, delay: 600_000, splash: [], failure: /not a JSON object/ },
    ],
    ['JSON null', { reply: { body: 'null' }, enabled: true, delay: 600_000, splash: [], failure: /not a JSON object/ }],
    ['JSON number', { reply: { body: '42' }, enabled: true, delay: 600_000, splash: [], failure: /not a JSON object/ }],
    [
      'not JSON',
      { reply: { body: '<html>busy</html>' }, enabled: true, delay: 600_000, splash: [], failure: /SyntaxError/ },
    ],
    [
      'no network',
      {
        reply: 'no network',
        enabled: true,
        delay: 600_000,
        splash: [],
        failure: /SocketException: Failed host lookup/,
      },
    ],
    [
      'closed splashDelays',
      {
        reply: json({ isEnabled: false, splashDelayMin: 1, splashDelayMax: 1 }),
        closeSplash: true,
        enabled: false,
        delay: 600_000,
        splash: [],
        failure: /StateError/,
      },
    ],
    [
      'error status with an object body',
      {
        reply: { status: 503, body: '{"isEnabled":false,"interstitialDelay":5}' },
        enabled: false,
        delay: 5,
        splash: [],
      },
    ],
  ])('%s', async (_name, c) => {
    // The creation ping gets an empty reply; the case's reply goes to the next one.
    let reply: Case['reply'] = { body: '{}' };
    // The handler reads `reply` on each request, so assigning it later changes what the next ping
    // receives.
    const { time, lines, create } = setUp((url) => {
      if (reply === 'no network') throw new SocketException(`Failed host lookup, uri = ${url}`);
      return reply;
    });
    const client = create();
    // What the ads hold before the reply: start-up's delay.
    let delay = 600_000;
    // Must be registered before the ping under test, since a delay is announced only to the
    // listeners present at that moment.
    client.switches.onInterstitialDelay((ms) => (delay = ms));
    // Lets the creation ping finish, so that its console lines fall before the `before` mark.
    await time.flush();
    reply = c.reply;
    const before = lines.length;
    // Adding to a closed stream throws, which happens after isEnabled has already been applied.
    if (c.closeSplash) client.splashDelays.close();
    await client.sendPing();
    const pingLines = lines.slice(before);

    const splash: number[] = [];
    // The splash value was added during the ping, so this relies on the stream holding it until
    // someone listens.
    client.splashDelays.listen((value) => splash.push(value));
    expect({ enabled: client.switches.serviceEnabled, delay, splash }).toEqual({
      enabled: c.enabled,
      delay: c.delay,
      splash: c.splash,
    });
    // Drops the URL line and the printed reply, which is JSON text and so starts with a bracket, a
    // brace, a digit, a quote or the n of null. Failure lines start with a capitalised error name
    // and remain.
    const failures = pingLines.filter((line) => !line.startsWith('Ping url -> ') && !/^[[{\dn"]/.test(line));
    expect(failures).toHaveLength(c.failure ? 1 : 0);
    if (c.failure) expect(failures[0]).toMatch(c.failure);
    // A failed ping schedules the next one just as a successful one does.
    expect(time.pendingTimers).toBe(1);
  });

  it('cuts a long reply and a long failure at 2,000 characters in the console, and applies the reply all the same', async () => {
    const padding = 'x'.repeat(8 * 1024 * 1024);
    // The object answers the creation ping; the list answers the second one and fails, with the
    // whole list quoted in its error. That makes three long lines: two replies and one failure.
    const replies = [json({ isEnabled: false, padding }), json([padding])];
    const { time, lines, create } = setUp(() => replies.shift() ?? json({}));
    const client = create();
    await time.flush();
    await client.sendPing();
    const logged = lines.filter((line) => !line.startsWith('Ping url -> '));
    expect(logged.map((line) => line.slice(0, 20))).toEqual([
      '{"isEnabled":false,"',
      `["${'x'.repeat(18)}`,
      'TypeCheckError: The ',
    ]);
    // The `s` flag lets the dot match line breaks too, so that all 2,000 characters count whatever
    // they are.
    for (const line of logged) expect(line).toMatch(/^.{2000}… \[cut: \d+ characters in all\]$/s);
    expect(client.switches.serviceEnabled).toBe(false);
  });

  // Each ping could leak the key in its own way: an echo in a valid reply, an HTML body that fails
  // to parse, and a network error quoting the full URL.
  it('never prints the app key: not in the URL, an echoed reply or a failure line', async () => {
    const replies: Array<FakeReply | 'no network'> = [
      json({ echo: appKey }),
      { body: `<p>${appKey}</p>` },
      'no network',
    ];
    const { time, lines, create } = setUp((url) => {
      const reply = replies.shift() ?? json({});
      if (reply === 'no network') throw new SocketException(`Failed host lookup, uri = ${url}`);
      return reply;
    });
    const client = create();
    await time.flush();
    await client.sendPing();
    await client.sendPing();
    expect(lines.filter((line) => line.startsWith('Ping url -> '))).toHaveLength(3);
    // Proves the failure line was printed at all; without it the search for the key could pass on
    // lines that were never written.
    expect(lines.some((line) => line.includes('Failed host lookup'))).toBe(true);
    expect(lines.filter((line) => line.includes(appKey) || line.includes(encodeURIComponent(appKey)))).toEqual([]);
  });

  // The lone byte 0xe9 is é in ISO-8859-1 but is not valid UTF-8 here, so the first case passes
  // only if the named charset is used.
  it.each([
    [
      'the charset of the content type',
      {
        body: new Uint8Array([...new TextEncoder().encode('{"w":"'), 0xe9, ...new TextEncoder().encode('"}')]),
        contentType: 'application/json; charset=ISO-8859-1',
      },
    ],
    ['UTF-8 without a charset', { body: '{"w":"é"}', contentType: 'application/json' }],
  ])('decodes the body with %s', async (_name, reply) => {
    const { time, lines, create } = setUp(() => reply);
    create();
    await time.flush();
    expect(lines[1]).toBe('{"w":"é"}');
  });
});
