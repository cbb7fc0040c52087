import type { FileSystem } from './file-system';

/** A file system whose layer is loaded by its first call; a failed load is tried again by the next. */
export function deferredFileSystem(load: () => Promise<FileSystem>): FileSystem {
  let layer: Promise<FileSystem> | undefined;
  const ready = () =>
    (layer ??= load().catch((error: unknown) => {
      layer = undefined;
      throw error;
    }));
  return {
    writeFile: async (name, bytes) => (await ready()).writeFile(name, bytes),
    appendFile: async (name, bytes) => (await ready()).appendFile(name, bytes),
    readFile: async (name, range) => (await ready()).readFile(name, range),
    stat: async (name) => (await ready()).stat(name),
    deleteFile: async (name) => (await ready()).deleteFile(name),
    deleteDirectory: async (name) => (await ready()).deleteDirectory(name),
    list: async () => (await ready()).list(),
    clearDirectory: async () => (await ready()).clearDirectory(),
    pathOf: async (name) => (await ready()).pathOf(name),
  };
}
