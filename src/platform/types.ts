/**
 * Contracts of the platform services. Only src/platform talks to native libraries; everything
 * else reaches them through `platform()`, so tests can install in-memory fakes.
 */

/** How a platform key-value store reports a failed call (the only error LocalStorage absorbs). */
export class PlatformStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformStoreError';
  }
}

export interface SecureStoreAdapter {
  /** Absent keys read as null. A failed platform call throws PlatformStoreError. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Plain preferences. A write is visible to reads at once, before it is persisted. */
export interface PreferencesAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PushForegroundEvent {
  /** The notification's custom data, when it has any. */
  readonly additionalData: Record<string, unknown> | null;
}

export type PushForegroundHandler = (event: PushForegroundEvent) => void;

export interface PushAdapter {
  setLogLevels(consoleLevel: number, visualLevel: number): void;
  /** Resolves true when granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  setConsentRequired(required: boolean): void;
  setConsentGiven(granted: boolean): void;
  initialize(appId: string): Promise<void>;
  /** Resolves with the tags as the service took them. */
  sendTags(tags: Record<string, string>): Promise<Record<string, string>>;
  deleteTags(keys: string[]): Promise<Record<string, string>>;
  /** One slot: the handler set last receives every foreground notification. */
  setForegroundHandler(handler: PushForegroundHandler): void;
}

export interface CrashReporterOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

export interface StackFrame {
  readonly text: string;
}

export interface FatalReport {
  readonly exception: string;
  readonly information: string;
  readonly reason: string;
  readonly stackFrames: readonly string[];
  readonly buildId: string;
}

export interface CrashReporterAdapter {
  initialize(options: CrashReporterOptions): Promise<void>;
  recordFatal(report: FatalReport): Promise<void>;
  /** A failure the app survived (a controller handler that threw). */
  recordNonFatal(error: Error, context: string): Promise<void>;
}

export type LocationPermissionAnswer =
  'whileInUse' | 'always' | 'denied' | 'deniedForever' | 'unableToDetermine';

export interface LocationAdapter {
  requestPermission(): Promise<LocationPermissionAnswer>;
}

export interface PhotoPickRequest {
  readonly source: 'camera' | 'gallery';
  /** 0 to 100. */
  readonly quality: number;
  readonly preferRearCamera: boolean;
}

/** A picked photo: its bytes and their standard Base64 text, both read by the platform itself. */
export interface PickedPhoto {
  readonly bytes: Uint8Array;
  readonly base64: string;
}

export interface PhotoPickerAdapter {
  /** The picked photo, or null when the user cancels. */
  pickImage(request: PhotoPickRequest): Promise<PickedPhoto | null>;
}

export interface LinkOpenerAdapter {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface InstalledAppCheckAdapter {
  /** iOS: whether an installed app answers to the URL scheme. */
  canOpenScheme(scheme: string): Promise<boolean>;
  /** Android: whether the package is installed. */
  isPackageInstalled(packageId: string): Promise<boolean>;
}

export interface NativeChannelAdapter {
  invoke(channel: string, method: string, args: Record<string, string>): Promise<unknown>;
}

export type OperatingSystem =
  'ios' | 'android' | 'web' | 'macos' | 'windows' | 'linux' | 'fuchsia' | 'unknown';

export interface DeviceAdapter {
  readonly os: OperatingSystem;
  /** Width of the app's window in physical pixels. */
  windowPhysicalWidth(): number;
  /** The device's language code as the platform reports it ("" when none). */
  languageCode(): string;
  /** Development build: debug lines are written only then. */
  readonly isDevelopment: boolean;
}

export interface DebugLogAdapter {
  write(line: string): void;
}

export interface OrientationAdapter {
  lockPortrait(): Promise<void>;
}

/** Reads texts bundled with the app (markdown pages, translations). */
export interface AssetStoreAdapter {
  readText(path: string): Promise<string>;
}

export interface Platform {
  readonly secureStore: SecureStoreAdapter;
  readonly preferences: PreferencesAdapter;
  readonly push: PushAdapter;
  readonly crashReporter: CrashReporterAdapter;
  readonly location: LocationAdapter;
  readonly photoPicker: PhotoPickerAdapter;
  readonly linkOpener: LinkOpenerAdapter;
  readonly installedApps: InstalledAppCheckAdapter;
  readonly nativeChannel: NativeChannelAdapter;
  readonly device: DeviceAdapter;
  readonly debugLog: DebugLogAdapter;
  readonly orientation: OrientationAdapter;
  readonly assets: AssetStoreAdapter;
}
