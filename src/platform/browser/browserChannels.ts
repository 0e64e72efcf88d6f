import { MethodChannels } from '@/platform/channels/MethodChannels';
import { ConsentService, consentChannel } from '@/platform/consent/ConsentService';
import { consentFormPrompt } from '@/platform/consent/showConsentForm';
import { MissingPluginException } from '@/platform/errors';
import type { KeyValueStore, MethodCallHandler, MethodChannelRegistry } from '@/platform/Platform';

export const trackingChannel = 'app_tracking_transparency';

// Browsers have no tracking prompt: the answer is always the position of notSupported.
const notSupported = 4;

export const trackingHandler: MethodCallHandler = (method) => {
  if (method === 'requestTrackingAuthorization') return notSupported;
  throw new MissingPluginException(`No implementation found for method ${method} on channel ${trackingChannel}`);
};

/** The channels and the page's own handlers of them. */
export function createBrowserChannels(doc: Document, consentStore: KeyValueStore): MethodChannelRegistry {
  const channels = new MethodChannels();
  channels.register(consentChannel, new ConsentService(consentStore, consentFormPrompt(doc)).handle);
  channels.register(trackingChannel, trackingHandler);
  return channels;
}
