import { PlatformException } from '@/platform/errors';
import type { DeviceOrientation, HostOs, HostPlatform, Logs, OrientationPort, Platform } from '@/platform/Platform';
import { MethodChannels } from '@/platform/channels/MethodChannels';
import { FakeAnalytics } from './FakeAnalytics';
import { FakeCrashReportSdk } from './FakeCrashReportSdk';
import { FakeErrors } from './FakeErrors';
import { FakeFrames } from './FakeFrames';
import { FakeHistory } from './FakeHistory';
import { FakeHttp } from './FakeHttp';
import { FakeLifecycle } from './FakeLifecycle';
import { FakeTime } from './FakeTime';
import { FakeView } from './FakeView';
import { MemoryStore } from './MemoryStore';
import { FakeSecondaryAnalytics } from './FakeSecondaryAnalytics';
import { RecordingUrls } from './RecordingUrls';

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
      onApiLevelRead?.();
      if (os !== 'android') throw new PlatformException('unavailable', 'Not an Android device');
      return androidApiLevel;
    },
  };
}

export class RecordingLogs implements Logs {
  readonly printed: string[] = [];
  readonly developerLines: string[] = [];
  print(line: string): void {
    this.printed.push(line);
  }
  developer(message: string): void {
    this.developerLines.push(message);
  }
}

export class RecordingOrientation implements OrientationPort {
  readonly calls: (readonly DeviceOrientation[])[] = [];
  get preferred(): readonly DeviceOrientation[] {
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
  readonly analytics = new FakeAnalytics(() => this.host);
  readonly secondaryAnalytics = new FakeSecondaryAnalytics();
  readonly crashReports = new FakeCrashReportSdk();
  /** No handlers: a test registers the ones it needs. */
  readonly channels = new MethodChannels();
  readonly urls = new RecordingUrls();
  host: HostPlatform;

  constructor(options: { host?: TestHostOptions; container?: Element } = {}) {
    this.host = fakeHost(options.host);
    this.view = new FakeView(options.container);
  }
}
