/**
 * Stand-ins in Jest for the native modules under expo-asset (`ExpoAsset`) and expo-file-system
 * (`FileSystem`), so that those libraries' own JavaScript runs as on a phone. The phone's storage
 * is a map of file URIs to texts.
 *
 * - `ExpoAsset.downloadAsync(url, md5Hash, type)`, the call the library's native halves keep
 *   stable for other users: copies the packaged file of that hash into the cache folder as
 *   `ExponentAsset-<hash>.<type>` and gives its URI (the real module hands a `file:` URL of the
 *   app's bundle back as it is; a copy reads the same); a file the app does not hold fails with
 *   the native module's message.
 * - `FileSystem.FileSystemFile`: a file by URI whose `text()` reads the storage, failing for a
 *   missing file. Every other `FileSystem…` class (which the library's classes may extend as they
 *   load) throws when made, so a test that reaches one says so instead of passing on a blank.
 */
const CACHE_DIRECTORY = 'file:///data/user/0/com.brenmoor.plus/cache';

class NotFaked {
  constructor() {
    throw new Error(`${new.target.name} is not part of this stand-in`);
  }
}

export type PhoneFiles = {
  /** The native modules by the names the libraries ask for. */
  readonly nativeModules: Record<string, unknown>;
  /** The texts on the phone by file URI. */
  readonly storage: Map<string, string>;
  /** Each call of `ExpoAsset.downloadAsync`, as [url, md5Hash, type]. */
  readonly downloads: [string, string | null, string][];
};

/** A phone whose app package holds `packaged` (texts by asset hash). */
export function createPhoneFiles(packaged: Record<string, string>): PhoneFiles {
  const storage = new Map<string, string>();
  const downloads: PhoneFiles['downloads'] = [];

  const ExpoAsset = {
    async downloadAsync(url: string, md5Hash: string | null, type: string): Promise<string> {
      downloads.push([url, md5Hash, type]);
      const text = md5Hash === null ? undefined : packaged[md5Hash];
      if (text === undefined) throw new Error(`Unable to download asset from url: ${url}`);
      const localUri = `${CACHE_DIRECTORY}/ExponentAsset-${md5Hash}.${type}`;
      storage.set(localUri, text);
      return localUri;
    },
  };

  class FileSystemPath {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    validatePath(): void {}
  }

  class FileSystemFile extends FileSystemPath {
    async text(): Promise<string> {
      const text = storage.get(this.uri);
      if (text === undefined) throw new Error(`File '${this.uri}' does not exist`);
      return text;
    }
  }

  const fileSystem: Record<string, unknown> = {
    FileSystemFile,
    FileSystemDirectory: FileSystemPath,
    cacheDirectory: `${CACHE_DIRECTORY}/`,
  };
  const FileSystem = new Proxy(fileSystem, {
    get: (target, name) =>
      typeof name === 'string' && !(name in target) && name.startsWith('FileSystem')
        ? NotFaked
        : target[name as string],
  });

  // A build of this app has neither expo-updates nor Expo Go's module: expo-asset then resolves
  // packaged files from the bundle's own asset records.
  const nativeModules = { ExpoAsset, FileSystem, ExpoUpdates: null, ExpoGo: null };
  return { nativeModules, storage, downloads };
}

type ModulesCore = {
  requireNativeModule<T>(name: string): T;
  requireOptionalNativeModule<T>(name: string): T | null;
};

/**
 * expo-modules-core with `nativeModules()` answering for the native modules it names (a null one
 * is missing), for a `jest.mock('expo-modules-core', …)` factory. Everything else is the real
 * module's.
 */
export function withNativeModules<Core extends ModulesCore>(
  core: Core,
  nativeModules: () => Record<string, unknown>,
): Core {
  const named = (name: string) => Object.prototype.hasOwnProperty.call(nativeModules(), name);
  return {
    ...core,
    requireOptionalNativeModule: <T>(name: string): T | null =>
      named(name) ? (nativeModules()[name] as T | null) : core.requireOptionalNativeModule<T>(name),
    requireNativeModule: <T>(name: string): T => {
      if (!named(name)) return core.requireNativeModule<T>(name);
      const nativeModule = nativeModules()[name];
      if (nativeModule == null) throw new Error(`Cannot find native module '${name}'`);
      return nativeModule as T;
    },
  };
}
