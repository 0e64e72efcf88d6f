// The platform ports that components use, one context each, so that a component's hooks say
// which ports it needs and a test hands over only those.
import type { ReactNode } from 'react';

import type { Platform } from '@/platform/Platform';
import { type RequiredContext, requiredContext } from '@/platform/state/requiredContext';

export type UiPorts = Pick<
  Platform,
  | 'host'
  | 'timers'
  | 'screen'
  | 'assets'
  | 'images'
  | 'connectivity'
  | 'logs'
  | 'files'
  | 'channels'
  | 'share'
  | 'urls'
  | 'ads'
  | 'frames'
>;
type PortName = keyof UiPorts;

const port = <K extends PortName>(name: K): RequiredContext<UiPorts[K]> =>
  requiredContext<UiPorts[K]>(`The ${name} port`);

const ports: { readonly [K in PortName]: RequiredContext<UiPorts[K]> } = {
  host: port('host'),
  timers: port('timers'),
  screen: port('screen'),
  assets: port('assets'),
  images: port('images'),
  connectivity: port('connectivity'),
  logs: port('logs'),
  files: port('files'),
  channels: port('channels'),
  share: port('share'),
  urls: port('urls'),
  ads: port('ads'),
  frames: port('frames'),
};

export interface PlatformPortsProviderProps {
  /** The whole platform at the root; a test gives only the ports its component uses. */
  readonly ports: Partial<UiPorts>;
  readonly children?: ReactNode;
}

/** Provides each given port to the subtree. */
export function PlatformPortsProvider({ ports: given, children }: PlatformPortsProviderProps): ReactNode {
  let tree = children;
  for (const name of Object.keys(ports) as PortName[]) {
    const value = given[name];
    if (value === undefined) continue;
    const { Provider } = ports[name] as RequiredContext<unknown>;
    tree = <Provider value={value}>{tree}</Provider>;
  }
  return tree;
}

export const useHost = ports.host.use;
export const useTimers = ports.timers.use;
export const useScreenMetrics = ports.screen.use;
export const useAssets = ports.assets.use;
export const useImages = ports.images.use;
export const useConnectivity = ports.connectivity.use;
export const useLogs = ports.logs.use;
export const useFiles = ports.files.use;
export const useChannels = ports.channels.use;
export const useShare = ports.share.use;
export const useUrls = ports.urls.use;
export const useAds = ports.ads.use;
export const useFrames = ports.frames.use;
