import type { SeamServices } from '@/services/buildCoreServices';

// The stand-in for the advertising start, which arrives with the ads: it keeps its place in the
// start-up order and does the least the app can rely on.
export function localServices(): Pick<SeamServices, 'ads'> {
  return {
    ads: { initialise: async () => true },
  };
}
