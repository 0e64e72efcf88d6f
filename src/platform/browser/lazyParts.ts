// Stand-ins that load a platform part's code on its first use: only the viewer and the picture
// actions need files, sharing, asset bytes and the wallpaper, so the first screen does not wait
// for them.
import { loadedOnce } from '@/platform/lazy/loadedOnce';
import type { AssetBundle, MethodCallHandler, ShareSheet, TemporaryFiles } from '@/platform/Platform';

export function lazyFiles(load: () => Promise<TemporaryFiles>): TemporaryFiles {
  const part = loadedOnce(load);
  return {
    temporaryDirectoryPath: async () => (await part()).temporaryDirectoryPath(),
    writeFile: async (path, bytes) => (await part()).writeFile(path, bytes),
    readFile: async (path) => (await part()).readFile(path),
    exists: async (path) => (await part()).exists(path),
  };
}

export function lazyShare(load: () => Promise<ShareSheet>): ShareSheet {
  const part = loadedOnce(load);
  return { shareFiles: async (files) => (await part()).shareFiles(files) };
}

export function lazyAssets(load: () => Promise<AssetBundle>): AssetBundle {
  const part = loadedOnce(load);
  return {
    load: async (path, onProgress) => (await part()).load(path, onProgress),
    loadBlob: async (path, onProgress) => (await part()).loadBlob(path, onProgress),
  };
}

export function lazyHandler(load: () => Promise<MethodCallHandler>): MethodCallHandler {
  const part = loadedOnce(load);
  return async (method, args) => (await part())(method, args);
}
