// What the browser tests' global setup hands to every test file through inject().
import 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The served app, e.g. http://127.0.0.1:39123/ */
    baseUrl: string;
    /** GNOME's settings keyfile that the host's wallpaper service writes; absent with E2E_BASE_URL. */
    wallpaperKeyfile?: string;
  }
}
