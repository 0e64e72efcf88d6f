import { MissingPluginException } from '@/platform/errors';
import type { MethodCallHandler } from '@/platform/Platform';

export const trackingChannel = 'app_tracking_transparency';

// Browsers have no tracking prompt: the answer is always the position of notSupported.
const notSupported = 4;

export const trackingHandler: MethodCallHandler = (method) => {
  if (method === 'requestTrackingAuthorization') return notSupported;
  throw new MissingPluginException(`No implementation found for method ${method} on channel ${trackingChannel}`);
};
