import type { UncaughtErrorSource } from '@/platform/Platform';

/** Errors nobody caught: window errors and unhandled promise rejections. */
export function createBrowserErrors(win: Window): UncaughtErrorSource {
  return {
    listen(handler) {
      const onError = (event: ErrorEvent) => {
        const error: unknown = event.error ?? event.message;
        handler(error, error instanceof Error ? error.stack : undefined);
      };
      const onRejection = (event: PromiseRejectionEvent) => {
        const reason: unknown = event.reason;
        handler(reason, reason instanceof Error ? reason.stack : undefined);
      };
      win.addEventListener('error', onError);
      win.addEventListener('unhandledrejection', onRejection);
      return () => {
        win.removeEventListener('error', onError);
        win.removeEventListener('unhandledrejection', onRejection);
      };
    },
  };
}
