/*
 * Gives tests a complete platform whose services live in memory, note what was asked of them and
 * answer as the test chooses. installFakePlatform builds one set, keeps it in `current` and passes
 * that same object to installPlatform, so a change made through fakePlatform() reaches the object
 * that was installed. Stored values, recorded calls and chosen answers last until the next
 * install, which replaces the whole set. A reference to a service taken before a reinstall
 * therefore points at the old set.
 */
import {
  installPlatform,
  PlatformStoreError,
  type FatalReport,
  type LocationPermissionAnswer,
  type OperatingSystem,
  type Platform,
  type PhotoPickRequest,
  type PickedPhoto,
  type PushForegroundHandler,
  type CrashReporterOptions,
} from '@/platform';

/** In-memory stand-ins of every platform service, with knobs and recorders for tests. */
export class FakeSecureStore {
  /**
   * Reading or seeding this map directly bypasses `check`, so it records no call and meets no
   * failure.
   */
  readonly values = new Map<string, string>();
  /** Keys whose next calls fail as the platform store fails; '*' fails every key. */
  readonly failing = new Set<string>();
  readonly calls: string[] = [];

  /**
   * Runs before each operation touches `values`: a failing call is recorded but changes nothing.
   * With 'k' in `failing`, setItem('k', 'x') records "set:k", then rejects, and `values` stays as
   * it was. A key fails until the test removes it from `failing`.
   */
  private check(op: string, key: string): void {
    this.calls.push(`${op}:${key}`);
    if (this.failing.has(key) || this.failing.has('*')) throw new PlatformStoreError(`${op} ${key} failed`);
  }
  async getItem(key: string) {
    this.check('get', key);
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.check('set', key);
    this.values.set(key, value);
  }
  async deleteItem(key: string) {
    this.check('delete', key);
    this.values.delete(key);
  }
}

export class FakePreferences {
  readonly values = new Map<string, string>();
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}

export class FakePush {
  /**
   * One log for several methods, so a test can check their order relative to each other, such as
   * setConsentRequired before initialize.
   */
  readonly calls: string[] = [];
  permissionAnswer = true;
  /**
   * While set, this same error object rejects both sendTags and deleteTags; it is not cleared
   * after one failure.
   */
  failTags: Error | null = null;
  handler: PushForegroundHandler | null = null;
  readonly tags = new Map<string, string>();
  appId: string | null = null;

  setLogLevels(c: number, v: number) {
    this.calls.push(`setLogLevels(${c}, ${v})`);
  }
  async requestPermission(fallback: boolean) {
    this.calls.push(`requestPermission(${fallback})`);
    return this.permissionAnswer;
  }
  setConsentRequired(b: boolean) {
    this.calls.push(`setConsentRequired(${b})`);
  }
  setConsentGiven(b: boolean) {
    this.calls.push(`setConsentGiven(${b})`);
  }
  async initialize(appId: string) {
    this.calls.push('initialize');
    this.appId = appId;
  }
  async sendTags(tags: Record<string, string>) {
    this.calls.push(`sendTags(${JSON.stringify(tags)})`);
    // Thrown after the call is recorded and before `tags` changes, so a failed send leaves the
    // earlier tags intact.
    if (this.failTags) throw this.failTags;
    // Merges into the existing tags: sending {a: '1'} and then {b: '2'} leaves both.
    for (const [k, v] of Object.entries(tags)) this.tags.set(k, v);
    return tags;
  }
  async deleteTags(keys: string[]) {
    this.calls.push(`deleteTags(${JSON.stringify(keys)})`);
    if (this.failTags) throw this.failTags;
    const removed: Record<string, string> = {};
    for (const k of keys) {
      // Read before the delete, so the result carries the old value. A key without a tag gives '':
      // with only a = '1' stored, deleteTags(['a', 'b']) returns {a: '1', b: ''}.
      removed[k] = this.tags.get(k) ?? '';
      this.tags.delete(k);
    }
    return removed;
  }
  setForegroundHandler(handler: PushForegroundHandler) {
    this.calls.push('setForegroundHandler');
    this.handler = handler;
  }
  /** Delivers a notification as if it arrived while the app is in the foreground. */
  receive(additionalData: Record<string, unknown> | null = null) {
    // Does nothing until a handler is set; a later setForegroundHandler replaces the earlier one.
    this.handler?.({ additionalData });
  }
}

export class FakeCrashReporter {
  options: CrashReporterOptions | null = null;
  readonly fatals: FatalReport[] = [];
  readonly nonFatals: { error: Error; context: string }[] = [];
  async initialize(options: CrashReporterOptions) {
    this.options = options;
  }
  async recordFatal(report: FatalReport) {
    this.fatals.push(report);
  }
  async recordNonFatal(error: Error, context: string) {
    this.nonFatals.push({ error, context });
  }
}

export class FakeLocation {
  answer: LocationPermissionAnswer = 'whileInUse';
  asked = 0;
  async requestPermission() {
    this.asked += 1;
    return this.answer;
  }
}

export class FakePhotoPicker {
  /** What the next pick gives: bytes, null for a cancel, or an error to throw. */
  next: Uint8Array | null | Error = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  /** The Base64 text the platform reads with the bytes; theirs by default. */
  nextBase64: string | null = null;
  readonly requests: PhotoPickRequest[] = [];
  async pickImage(request: PhotoPickRequest): Promise<PickedPhoto | null> {
    this.requests.push(request);
    // `next` is not used up: each pick gives the same result until the test changes it. The
    // request is already recorded, even when the pick fails or is cancelled.
    if (this.next instanceof Error) throw this.next;
    if (this.next === null) return null;
    return { bytes: this.next, base64: this.nextBase64 ?? Buffer.from(this.next).toString('base64') };
  }
}

export class FakeLinkOpener {
  readonly openable = new Set<string>();
  readonly opened: string[] = [];
  async canOpen(url: string) {
    // Matches the whole URL exactly, unless '*' is present. `open` does not consult this set and
    // records whatever URL it gets.
    return this.openable.has(url) || this.openable.has('*');
  }
  async open(url: string) {
    this.opened.push(url);
  }
}

export class FakeInstalledApps {
  readonly schemes = new Set<string>();
  readonly packages = new Set<string>();
  async canOpenScheme(scheme: string) {
    return this.schemes.has(scheme);
  }
  async isPackageInstalled(packageId: string) {
    return this.packages.has(packageId);
  }
}

export class FakeNativeChannel {
  readonly calls: { channel: string; method: string; args: Record<string, string> }[] = [];
  async invoke(channel: string, method: string, args: Record<string, string>) {
    // Keeps the `args` object itself, not a copy, so a later change to it by the caller would show
    // here.
    this.calls.push({ channel, method, args });
    return null;
  }
}

export class FakeDevice {
  /**
   * These fields are writable, and the methods read them at call time, so a change shows on the
   * next call.
   */
  os: OperatingSystem = 'android';
  width = 1080;
  language = 'fr';
  isDevelopment = true;
  windowPhysicalWidth() {
    return this.width;
  }
  languageCode() {
    return this.language;
  }
}

export class FakeDebugLog {
  readonly lines: string[] = [];
  write(line: string) {
    this.lines.push(line);
  }
}

export class FakeOrientation {
  locked = 0;
  async lockPortrait() {
    this.locked += 1;
  }
}

export class FakeAssets {
  readonly texts = new Map<string, string>();
  async readText(path: string) {
    const text = this.texts.get(path);
    // Compares with undefined so that an asset registered with empty text is still returned.
    if (text === undefined) throw new Error(`No asset at ${path}`);
    return text;
  }
}

/**
 * Narrows each service to its fake class, so tests reach the extra fields without casts. Extending
 * Platform makes the compiler reject a fake that no longer fits its service's type.
 */
export interface FakePlatform extends Platform {
  readonly secureStore: FakeSecureStore;
  readonly preferences: FakePreferences;
  readonly push: FakePush;
  readonly crashReporter: FakeCrashReporter;
  readonly location: FakeLocation;
  readonly photoPicker: FakePhotoPicker;
  readonly linkOpener: FakeLinkOpener;
  readonly installedApps: FakeInstalledApps;
  readonly nativeChannel: FakeNativeChannel;
  readonly device: FakeDevice;
  readonly debugLog: FakeDebugLog;
  readonly orientation: FakeOrientation;
  readonly assets: FakeAssets;
}

let current: FakePlatform | null = null;

/** Installs a fresh fake platform and returns it. Test setup does this before every test. */
export function installFakePlatform(): FakePlatform {
  current = {
    secureStore: new FakeSecureStore(),
    preferences: new FakePreferences(),
    push: new FakePush(),
    crashReporter: new FakeCrashReporter(),
    location: new FakeLocation(),
    photoPicker: new FakePhotoPicker(),
    linkOpener: new FakeLinkOpener(),
    installedApps: new FakeInstalledApps(),
    nativeChannel: new FakeNativeChannel(),
    device: new FakeDevice(),
    debugLog: new FakeDebugLog(),
    orientation: new FakeOrientation(),
    assets: new FakeAssets(),
  };
  installPlatform(current);
  return current;
}

/** The fake platform installed for the running test. */
export function fakePlatform(): FakePlatform {
  // Installs on first use if nothing has been installed yet; later calls return that same object
  // with its state.
  if (!current) return installFakePlatform();
  return current;
}
