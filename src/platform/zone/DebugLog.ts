import type { Logs } from '@/platform/Platform';

/** The toolkit's debug print, which the app may silence or redirect. */
export class DebugLog {
  #hook: (message: string) => void;

  constructor(logs: Logs) {
    this.#hook = (message) => logs.print(message);
  }

  print(message: string): void {
    this.#hook(message);
  }

  replaceHook(hook: (message: string) => void): void {
    this.#hook = hook;
  }
}
