import { SocketException } from '@/platform/errors';
import type { ConnectionType, Connectivity, InternetAddress } from '@/platform/Platform';

/** The part of the network-information API this layer reads (Chromium on Android has it). */
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

export interface ConnectivityWindow {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformation };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

export type ProbeFetch = (url: string, init: RequestInit) => Promise<unknown>;

const probeTimeoutMs = 10_000;

const knownTypes: Readonly<Record<string, ConnectionType>> = {
  cellular: 'mobile',
  wifi: 'wifi',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'other',
  other: 'other',
  none: 'none',
};

/** Offline is none; online with no type the browser will tell counts as wifi. */
export function connectionTypeOf(online: boolean, type: string | undefined): ConnectionType {
  if (!online) return 'none';
  return (type !== undefined && knownTypes[type]) || 'wifi';
}

/** The probe host as an origin; anything but a bare host name is refused. */
export function probeUrlFor(host: string): string {
  let url: URL;
  try {
    url = new URL(`https://${host}/`);
  } catch {
    throw new SocketException(`Failed host lookup: '${host}'`);
  }
  if (url.host !== host.toLowerCase() || url.username !== '' || url.password !== '') {
    throw new SocketException(`Failed host lookup: '${host}'`);
  }
  return url.href;
}

export function createBrowserConnectivity(win: ConnectivityWindow, probeFetch: ProbeFetch): Connectivity {
  const current = () => connectionTypeOf(win.navigator.onLine, win.navigator.connection?.type);
  return {
    get current() {
      return current();
    },
    onChange(listener) {
      const changed = () => listener(current());
      const connection = win.navigator.connection;
      win.addEventListener('online', changed);
      win.addEventListener('offline', changed);
      connection?.addEventListener('change', changed);
      return () => {
        win.removeEventListener('online', changed);
        win.removeEventListener('offline', changed);
        connection?.removeEventListener('change', changed);
      };
    },
    // A page cannot resolve names: an opaque request that reaches the host stands in for the lookup.
    async lookup(host): Promise<readonly InternetAddress[]> {
      const url = probeUrlFor(host);
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
      try {
        await probeFetch(url, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
          referrerPolicy: 'no-referrer',
          signal: controller.signal,
        });
      } catch (error) {
        throw new SocketException(`Failed host lookup: '${host}'`, { cause: error });
      } finally {
        clearTimeout(timer);
      }
      // The page never sees the resolved address; the host's name stands in for its bytes.
      return [{ address: host, rawAddress: new TextEncoder().encode(host) }];
    },
  };
}
