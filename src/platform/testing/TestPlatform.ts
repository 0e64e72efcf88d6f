/*
 * Assembles a whole platform out of fakes, so that code written against the platform interfaces
 * can run under a test's control. A host object with fixed answers and two classes that append
 * what they receive to public arrays sit beside the fakes imported here. One FakeTime serves as
 * clock and timers and is also handed to the ads SDK, so all of them follow the same time. The
 * view and the host depend on constructor options; the other parts are built by field
 * initialisers, which run before the constructor body.
 */
import { MethodChannels } from '@/platform/channels/MethodChannels';
import { PlatformException } from '@/platform/errors';
import type { DeviceOrientation, HostOs, HostPlatform, Logs, OrientationPort, Platform } from '@/platform/Platform';

import { FakeAdsSdk } from './FakeAdsSdk';
import { FakeAnalytics } from './FakeAnalytics';
import { FakeAssets } from './FakeAssets';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeCrashReportSdk } from './FakeCrashReportSdk';
import { FakeErrors } from './FakeErrors';
import { FakeFrames } from './FakeFrames';
import { FakeHistory } from './FakeHistory';
import { FakeHttp } from './FakeHttp';
import { FakeImages } from './FakeImages';
import { FakeLifecycle } from './FakeLifecycle';
import { FakeScreen } from './FakeScreen';
import { FakeSecondaryAnalytics } from './FakeSecondaryAnalytics';
import { FakeTime } from './FakeTime';
import { FakeUrls } from './FakeUrls';
import { FakeView } from './FakeView';
import { MemoryFiles } from './MemoryFiles';
import { MemoryStore } from './MemoryStore';
import { RecordingShare } from './RecordingShare';

export interface TestHostOptions {
  readonly os?: HostOs;
  readonly androidApiLevel?: number;
  /** Called on each API-level read, before it answers. */
  readonly onApiLevelRead?: () => void;
}

export function fakeHost({ os = 'web', androidApiLevel = 34, onApiLevelRead }: TestHostOptions = {}): HostPlatform {
  return {
    os,
    isAndroid: os === 'android',
    isIOS: os === 'ios',
    async androidApiLevel() {
      // Runs before the check below, so reads on a non-Android host are seen too.
      onApiLevelRead?.();
      // The method is async, so this reaches the caller as a rejected promise: with the defaults,
      // os is 'web' and the 34 is not returned.
      if (os !== 'android') throw new PlatformException('unavailable', 'Not an Android device');
      return androidApiLevel;
    },
  };
}

export class RecordingLogs implements Logs {
  readonly printed: string[] = [];
  readonly developerLines: string[] = [];
  /** Each developer-log call with the options it was given. */
  readonly developerCalls: { readonly message: string; readonly options: Parameters<Logs['developer']>[1] }[] = [];
  print(line: string): void {
    this.printed.push(line);
  }
  developer(message: string, options?: Parameters<Logs['developer']>[1]): void {
    this.developerLines.push(message);
    this.developerCalls.push({ message, options });
  }
}

export class RecordingOrientation implements OrientationPort {
  readonly calls: (readonly DeviceOrientation[])[] = [];
  get preferred(): readonly DeviceOrientation[] {
    // Empty before the first call; after calls with list A and then list B it gives B.
    return this.calls.at(-1) ?? [];
  }
  async setPreferred(list: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push(list);
  }
}

/** A whole platform made of fakes; every part stays reachable for the test to drive. */
export class TestPlatform implements Platform {
  readonly time = new FakeTime();
  readonly clock = this.time;
  readonly timers = this.time;
  /**
   * Constant until a test assigns another function, so anything drawn from it is repeatable.
   */
  random: () => number = () => 0.5;
  readonly http = new FakeHttp();
  readonly store = new MemoryStore();
  readonly lifecycle = new FakeLifecycle();
  readonly frames = new FakeFrames();
  readonly history = new FakeHistory();
  readonly view: FakeView;
  readonly logs = new RecordingLogs();
  readonly errors = new FakeErrors();
  readonly orientation = new RecordingOrientation();
  /**
   * A function, because `host` is still unset while field initialisers run; it also picks up a
   * host that a test assigns later.
   */
  readonly analytics = new FakeAnalytics(() => this.host);
  readonly secondaryAnalytics = new FakeSecondaryAnalytics();
  readonly crashReports = new FakeCrashReportSdk();
  /** Empty: a test registers the fake handlers it needs. */
  readonly channels = new MethodChannels();
  readonly files = new MemoryFiles();
  readonly share = new RecordingShare();
  readonly assets = new FakeAssets();
  readonly urls = new FakeUrls();
  /**
   * Needs `time` to be declared above it, since initialisers run in the order they are written.
   */
  readonly ads = new FakeAdsSdk(this.time);
  readonly connectivity = new FakeConnectivity();
  readonly images = new FakeImages();
  readonly screen = new FakeScreen();
  host: HostPlatform;

  constructor(options: { host?: TestHostOptions; container?: Element } = {}) {
    this.host = fakeHost(options.host);
    this.view = new FakeView(options.container);
  }
}
