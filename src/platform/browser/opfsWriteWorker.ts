// Writes one file of the origin-private file system with a synchronous access handle, for
// browsers whose main thread has no createWritable (Safari before 26).

interface SyncAccessHandle {
  truncate(size: number): void;
  write(buffer: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

export interface OpfsWriteRequest {
  readonly folder: string;
  readonly name: string;
  readonly bytes: Uint8Array;
}

export type OpfsWriteReply = { readonly ok: true } | { readonly ok: false; readonly message: string };

async function write({ folder, name, bytes }: OpfsWriteRequest): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const directory = await root.getDirectoryHandle(folder, { create: true });
  // The cast adds a method that browsers offer only in dedicated workers.
  const file = (await directory.getFileHandle(name, { create: true })) as FileSystemFileHandle & {
    createSyncAccessHandle(): Promise<SyncAccessHandle>;
  };
  // The handle locks the file exclusively, which is why it is closed in finally even when a write
  // throws.
  const access = await file.createSyncAccessHandle();
  try {
    // Writing alone would not shorten the file: 4 new bytes over an old 10 would leave the last 6
    // in place.
    access.truncate(0);
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
}

// Each request gets one reply. A failure travels as text made of the error's name and message, so
// the sender receives no error object.
self.onmessage = (event: MessageEvent<OpfsWriteRequest>) => {
  const reply = (message: OpfsWriteReply) => self.postMessage(message);
  write(event.data).then(
    () => reply({ ok: true }),
    (error: unknown) =>
      reply({ ok: false, message: error instanceof Error ? `${error.name}: ${error.message}` : String(error) }),
  );
};
