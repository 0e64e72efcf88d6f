import type { UncaughtErrorSource } from '@/platform/Platform';

type Handler = (error: unknown, stack: string | undefined) => void;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** Errors nobody caught: window errors, unhandled promise rejections and reported failures. */
export function createBrowserErrors(win: Window): UncaughtErrorSource {
  // One entry per listen call, so the same handler listening twice hears twice.
  const listeners = new Set<{ readonly handler: Handler }>();
  return {
    report(error) {
      for (const { handler } of [...listeners]) handler(error, stackOf(error));
    },
    listen(handler) {
      const entry = { handler };
      listeners.add(entry);
      const onError = (event: ErrorEvent) => {
        const error: unknown = event.error ?? event.message;
        handler(error, stackOf(error));
      };
      const onRejection = (event: PromiseRejectionEvent) => handler(event.reason, stackOf(event.reason));
      win.addEventListener('error', onError);
      win.addEventListener('unhandledrejection', onRejection);
      return () => {
        listeners.delete(entry);
        win.removeEventListener('error', onError);
        win.removeEventListener('unhandledrejection', onRejection);
      };
    },
  };
}
