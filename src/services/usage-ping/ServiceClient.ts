import type { ServiceSettings } from '@/config/ServiceSettings';
import { cutForLog } from '@/lib/cutForLog';
import { maskSecret } from '@/lib/maskSecret';
import { errorText, TypeCheckError } from '@/platform/errors';
import type { AppLifecycleState, HttpClient, Platform, TimerHandle } from '@/platform/Platform';
import { SingleSubscriptionStream } from '@/platform/state/SingleSubscriptionStream';

import { decodeBody } from './decodeBody';
import { PingSwitches } from './PingSwitches';
import { randomInRange } from './randomInRange';
import type { ServiceSwitches } from './ServiceSwitches';
import { maskedQuery, serviceUrl } from './serviceUrl';

/** The ports the usage ping uses. */
export type ServiceClientPorts = Pick<Platform, 'http' | 'lifecycle' | 'clock' | 'timers' | 'random' | 'logs'>;

const pingIntervalMs = 1_800_000;

type JsonObject = Record<string, unknown>;

/** Sends the usage ping at start, every 30 minutes in the foreground, and on each return to it. */
export class ServiceClient {
  readonly serviceSettings: ServiceSettings;
  /** Kept open for the event reports; each ping uses a client of its own. */
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SingleSubscriptionStream<number>();
  launchFlag = true;
  resumeFlag = false;
  pendingPingTimer: TimerHandle | undefined = undefined;
  readonly #switches = new PingSwitches();

  constructor(
    private readonly platform: ServiceClientPorts,
    settings: ServiceSettings,
  ) {
    this.serviceSettings = settings;
    this.httpClient = platform.http.createClient();
  }

  /** What the replies have switched; the ads read it. */
  get switches(): ServiceSwitches {
    return this.#switches;
  }

  /** Registers for the app's lifecycle and sends the first ping, without waiting for it. */
  start(): this {
    this.platform.lifecycle.addObserver((state) => this.onLifecycleChange(state));
    void this.sendPing();
    return this;
  }

  takeLaunchFlag(): number {
    const taken = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return taken;
  }

  takeResumeFlag(): number {
    const taken = this.resumeFlag ? 1 : 0;
    this.resumeFlag = false;
    return taken;
  }

  /** Never rejects: a failed ping is one console line, and the next one is still scheduled. */
  async sendPing(): Promise<void> {
    try {
      await this.exchangePing();
    } catch (error) {
      this.print(errorText(error));
    }
    this.schedulePing();
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumeFlag = true;
      this.pendingPingTimer?.cancel();
      this.pendingPingTimer = undefined;
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  private async exchangePing(): Promise<void> {
    // Both flags are taken before the first await, so overlapping pings never both carry them.
    const query: Array<readonly [string, string]> = [
      ['_v', '3'],
      ['a', this.serviceSettings.appKey],
      ['l', String(this.takeLaunchFlag())],
      ['f', String(this.takeResumeFlag())],
      ['_cb', String(this.platform.clock.nowMillis())],
    ];
    const url = serviceUrl(this.serviceSettings.endpoint, this.pingPath, query);
    this.print('Ping url -> ' + serviceUrl(this.serviceSettings.endpoint, this.pingPath, maskedQuery(query)));
    const body = await this.fetchText(url);
    const reply: unknown = JSON.parse(body);
    this.print(JSON.stringify(reply));
    this.applyReply(asObject(reply));
  }

  private async fetchText(url: string): Promise<string> {
    const client = this.platform.http.createClient();
    try {
      return decodeBody(await client.get(url));
    } finally {
      client.close();
    }
  }

  /** Keys apply one after another; a bad one stops the rest but keeps the earlier ones. */
  private applyReply(reply: JsonObject): void {
    const isEnabled = field(reply, 'isEnabled');
    if (isEnabled !== null) this.#switches.setServiceEnabled(asBoolean(isEnabled, 'isEnabled'));
    const delay = field(reply, 'interstitialDelay');
    if (delay !== null) this.#switches.announceInterstitialDelay(asInteger(delay, 'interstitialDelay'));
    const min = field(reply, 'splashDelayMin');
    const max = field(reply, 'splashDelayMax');
    if (min !== null && max !== null) {
      const low = asInteger(min, 'splashDelayMin');
      const high = asInteger(max, 'splashDelayMax');
      this.splashDelays.add(randomInRange(this.platform.random, low, high));
    }
  }

  private schedulePing(): void {
    this.pendingPingTimer?.cancel();
    this.pendingPingTimer = this.platform.timers.start(pingIntervalMs, () => void this.sendPing());
  }

  // Masked before the cut, so that no part of the key is left at the cut's edge.
  private print(line: string): void {
    this.platform.logs.print(cutForLog(maskSecret(line, this.serviceSettings.appKey)));
  }
}

function field(reply: JsonObject, key: string): unknown {
  return Object.hasOwn(reply, key) ? (reply[key] ?? null) : null;
}

function asObject(value: unknown): JsonObject {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as JsonObject;
  throw new TypeCheckError(`The ping reply ${JSON.stringify(value)} is not a JSON object`);
}

function asBoolean(value: unknown, key: string): boolean {
  if (typeof value === 'boolean') return value;
  throw new TypeCheckError(`"${key}" is ${JSON.stringify(value)}, not a boolean`);
}

function asInteger(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeCheckError(`"${key}" is ${JSON.stringify(value)}, not an integer`);
}
