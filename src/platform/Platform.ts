import type { ReactNode } from 'react';

import type { AdsSdk } from '@/platform/ads/AdsSdk';
import type { CrashReportSdk } from '@/platform/crash/CrashReportSdk';

/** The one object through which the app reaches its surroundings. */
export interface Platform {
  readonly host: HostPlatform;
  readonly clock: Clock;
  readonly timers: Timers;
  /** Uniform draw in [0, 1); each caller treats it as a fresh unseeded generator. */
  readonly random: () => number;
  readonly http: HttpFactory;
  readonly store: KeyValueStore;
  readonly lifecycle: LifecycleSource;
  readonly frames: FrameScheduler;
  readonly history: HistoryPort;
  readonly view: ViewHost;
  readonly logs: Logs;
  readonly errors: UncaughtErrorSource;
  readonly orientation: OrientationPort;
  readonly analytics: PrimaryAnalyticsSdk;
  readonly channels: MethodChannelRegistry;
  readonly files: TemporaryFiles;
  readonly share: ShareSheet;
  readonly assets: AssetBundle;
  readonly urls: UrlLauncher;
  readonly ads: AdsSdk;
  readonly secondaryAnalytics: SecondaryAnalyticsCore;
  readonly crashReports: CrashReportSdk;
  readonly connectivity: Connectivity;
  readonly images: ImageDecoding;
  readonly screen: ScreenMetrics;
}

export type HostOs = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'web';

export interface HostPlatform {
  readonly os: HostOs;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  /** The device-information read; fails off Android. */
  androidApiLevel(): Promise<number>;
}

export interface Clock {
  nowMicros(): number;
  /** Whole milliseconds since the epoch: microseconds divided by 1000, remainder dropped. */
  nowMillis(): number;
}

export interface TimerHandle {
  cancel(): void;
  readonly isActive: boolean;
}

export interface Timers {
  /** Runs the callback once after the delay; a delay of 0 runs it in a later task. */
  start(delayMs: number, callback: () => void): TimerHandle;
}

export interface HttpResponse {
  readonly status: number;
  /** Header lookup, case-insensitive; null when absent. */
  header(name: string): string | null;
  readonly bytes: Uint8Array;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

export interface HttpFactory {
  createClient(): HttpClient;
}

export type StoredValue = boolean | number | string | readonly string[];

/** The platform key-value store; keys are written and listed under its fixed prefix. */
export interface KeyValueStore {
  readonly prefix: string;
  /** Every entry that carries the prefix, with the prefix removed from its key. */
  loadAll(): Promise<Map<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface LifecycleSource {
  readonly current: AppLifecycleState;
  /** Returns an unsubscribe function. */
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}

export interface FrameScheduler {
  /** Runs once when the next frame is drawn. */
  scheduleFrame(callback: (timeMs: number) => void): void;
  /** Runs once right after the next frame has been drawn. */
  addPostFrameCallback(callback: () => void): void;
}

/** The browser's session history, as the navigator sees it. */
export interface HistoryPort {
  readonly initialPath: string;
  push(depth: number, path: string | null): void;
  replace(depth: number, path: string | null): void;
  /** Goes back the given number of entries without telling the pop listener. */
  goBack(count: number): void;
  /** The user went back: the depth the history is at now. Returns an unsubscribe function. */
  onPop(listener: (depth: number) => void): () => void;
}

export interface ViewHost {
  render(app: ReactNode): void;
  /**
   * Runs `callback` once, after the first screen has been drawn and the page has gone idle: the
   * time for work that must not delay the first screen (fetching parts of the app used later).
   */
  afterFirstScreen(callback: () => void): void;
}

export type DeveloperLogLevel = number;

export interface Logs {
  /** The console print, always on. */
  print(line: string): void;
  /** The developer log: read only by debugging tools. */
  developer(message: string, options?: { name?: string; level?: DeveloperLogLevel; error?: unknown }): void;
}

/** Errors that escaped every handler: window errors and unhandled rejections. */
export interface UncaughtErrorSource {
  /** Returns an unsubscribe function. */
  listen(handler: (error: unknown, stack: string | undefined) => void): () => void;
  /**
   * Hands the listeners a failure of background work that no caller can catch (a platform part's
   * own store write), as an uncaught error would reach them, but without leaving it unhandled.
   */
  report(error: unknown): void;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  setPreferred(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** The last list handed over, for those that only remember it. */
  readonly preferred: readonly DeviceOrientation[];
}

/** The primary analytics service's SDK, as far as the app uses it. */
export interface PrimaryAnalyticsSdk {
  /**
   * The agent builder, created on first use on Android and iOS; undefined on every other
   * platform, where the SDK has no agent.
   */
  agentBuilder(): PrimaryAnalyticsAgent | undefined;
  /** Logs an event with text parameters; answers the SDK's recording status, which nobody reads. */
  logEvent(name: string, parameters: ReadonlyMap<string, string>): Promise<string>;
}

/** The primary SDK's agent settings; each call is answered asynchronously. */
export interface PrimaryAnalyticsAgent {
  start(apiKey: string): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(included: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(name: string): Promise<void>;
}

/** The options of the secondary analytics service's core; only the ones set are handed over. */
export interface SecondaryAnalyticsOptions {
  readonly apiKey?: string;
  readonly appId?: string;
  readonly projectId?: string;
  readonly measurementId?: string;
}

/** The secondary analytics service's core. */
export interface SecondaryAnalyticsCore {
  /** Starts the default app; without options (none supplied) it fails. */
  initializeApp(options: SecondaryAnalyticsOptions | undefined): Promise<void>;
}

/** Answers one call on a channel; may return a promise. Throwing fails the call. */
export type MethodCallHandler = (method: string, args: unknown) => unknown;

/** Named method channels to the components around the app (consent form, tracking prompt, wallpaper). */
export interface MethodChannelRegistry {
  /** Sets the channel's handler, replacing any earlier one; returns a function that removes it. */
  register(channel: string, handler: MethodCallHandler): () => void;
  /**
   * The handler's answer, null when it gave none. Fails with MissingPluginException when nothing
   * handles the channel, and with PlatformException when the handler fails.
   */
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
}

/** The app's temporary directory; only files directly inside it can be named. */
export interface TemporaryFiles {
  /** A path-like text to join file names to with "/"; fails with an exception when there is none. */
  temporaryDirectoryPath(): Promise<string>;
  /** Creates the file or replaces its whole content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
}

export interface SharedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** Where shared files went: to the share sheet (also when it was closed unused), or downloaded. */
export type ShareOutcome = 'shared' | 'downloaded';

export interface ShareSheet {
  /** Hands the files (and nothing else) to the share sheet, or downloads them where there is none. */
  shareFiles(files: readonly SharedFile[]): Promise<ShareOutcome>;
}

/** Bytes received so far, and the whole size when known. */
export type ByteProgress = (loaded: number, expectedTotal: number | null) => void;

/** The files shipped with the app. */
export interface AssetBundle {
  /**
   * The asset's bytes as stored. A missing asset fails with MissingAssetError (an error, not an
   * exception); a failed transfer with SocketException.
   */
  load(path: string, onProgress?: ByteProgress): Promise<Uint8Array>;
  /**
   * The same asset as a Blob, whose bytes never enter the page's own memory: for pictures that
   * are only decoded, where a grid's worth of byte arrays would stay resident.
   */
  loadBlob(path: string, onProgress?: ByteProgress): Promise<Blob>;
}

/** Opens links outside the app. */
export interface UrlLauncher {
  /** Whether launch can open the link at all. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the link in the platform's default way for web links; answers whether it was handed over. */
  launch(url: string): Promise<boolean>;
}

export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other' | 'none';

/** One answer of a host lookup. */
export interface InternetAddress {
  readonly address: string;
  /** The address in bytes; empty when the lookup gave none. */
  readonly rawAddress: Uint8Array;
}

/** The device's network connection and a name lookup to test it. */
export interface Connectivity {
  readonly current: ConnectionType;
  /** Hears the connection type after each change; returns the function that cancels the subscription. */
  onChange(listener: (type: ConnectionType) => void): () => void;
  /** Looks the host up (any address family); fails with SocketException when it cannot. */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}

/** A decoded picture that an <img> can show; release it once nothing shows it any more. */
export interface DecodedImage {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  release(): void;
}

export interface ImageDecoding {
  /**
   * Decodes the picture off the main thread at the smallest size that still covers a box of
   * `width` x `height` device pixels, keeping its aspect ratio. Fails with FormatException when
   * the bytes are no picture.
   */
  decodeToCover(picture: Blob | Uint8Array, width: number, height: number): Promise<DecodedImage>;
}

export interface ScreenSize {
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
}

export interface ScreenMetrics {
  /** The same object until the size changes. */
  readonly size: ScreenSize;
  /** Returns an unsubscribe function. */
  onChange(listener: () => void): () => void;
}
