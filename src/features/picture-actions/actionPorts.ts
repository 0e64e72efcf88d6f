// The few platform operations the picture actions use, so the holders can be built from fakes.

export interface AssetReader {
  /** The asset's bytes as stored. */
  load(path: string): Promise<Uint8Array>;
}

export interface TemporaryFileWriter {
  temporaryDirectoryPath(): Promise<string>;
  /** Creates the file or replaces its whole content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}

export interface MethodInvoker {
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
}

export interface SharedFileData {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

export interface FileSharer {
  shareFiles(files: readonly SharedFileData[]): Promise<void>;
}

/** The toolkit's debug print; silent in the running app. */
export interface DebugPrint {
  print(message: string): void;
}
