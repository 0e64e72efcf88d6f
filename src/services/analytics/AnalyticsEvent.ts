/*
 * Builds the analytics events for launch, navigation and ad impressions. Each exported builder
 * pairs a fixed event name with its parameters and passes both to event(), which makes the map;
 * sending is left to the caller.
 */
import type { ScreenKind } from '@/config/screens/ScreenRecord';

/** One analytics event: its name and its text parameters, in the order they are sent. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: ReadonlyMap<string, string>;
}

export interface LaunchFacts {
  readonly builderRelease: string;
  readonly applicationId: string;
  readonly projectId: string;
}

/**
 * Typed over ScreenKind, so a new kind without a name here fails to compile.
 */
const screenNames: Readonly<Record<ScreenKind, string>> = {
  dashboard: 'DashboardScreen',
  photoGallery: 'PhotoGalleryScreen',
  about: 'AboutScreen',
};

export function appLaunchEvent(config: LaunchFacts): AnalyticsEvent {
  return event('v3-app-launch', [
    ['builderVersion', config.builderRelease],
    ['packageName', config.applicationId],
    ['projectId', config.projectId],
  ]);
}

export function navigationEvent(kind: ScreenKind): AnalyticsEvent {
  return event('v3-navigation', [['to', screenNames[kind]]]);
}

export function bannerImpressionEvent(): AnalyticsEvent {
  return event('v3-imp-banner-ad', [['name', 'adMobBanner']]);
}

export function interstitialImpressionEvent(): AnalyticsEvent {
  return event('v3-imp-interstitial-ad', [['name', 'adMobInterstitial']]);
}

function event(name: string, parameters: Array<[string, string]>): AnalyticsEvent {
  // A Map iterates in insertion order, which preserves the sending order; a repeated key would
  // keep its last value.
  return { name, parameters: new Map(parameters) };
}
