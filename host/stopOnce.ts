export interface StopDeps {
  readonly close: () => Promise<void>;
  readonly exit: (code: number) => void;
  readonly printError: (text: string) => void;
}

/**
 * The signal handler of `npm start`: closes the server once and exits 0, or 1 with the reason when
 * the close fails. It stays registered after the first signal: tsx may pass the same signal on
 * again, and with no listener left Node would end the process with 130 instead.
 */
export function stopOnce({ close, exit, printError }: StopDeps): () => void {
  let stopping = false;
  return () => {
    if (stopping) return;
    stopping = true;
    close().then(
      () => exit(0),
      (error: unknown) => {
        printError(`Lumvella could not stop cleanly: ${error instanceof Error ? error.message : String(error)}\n`);
        exit(1);
      },
    );
  };
}
