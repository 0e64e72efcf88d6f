/*
 * Runs the start-up sequence and then mounts the root, whether the sequence succeeded or failed.
 * Mounting starts the secondary analytics without waiting for it, hands the tree to the binding,
 * registers the preloading of later parts and sets up the primary analytics last.
 */
import { createElement } from 'react';

import type { AppConfig } from '@/config/AppConfig';
import type { GuardedZone } from '@/platform/zone/GuardedZone';
import { ZoneErrorBoundary } from '@/platform/zone/ZoneErrorBoundary';

import { AppRoot } from './AppRoot';
import { AppScope } from './AppScope';
import type { AppServices } from './AppServices';
import type { AppStateHolder } from './AppStateHolder';
import { preloadLaterParts } from './laterParts';
import { startUpSequence } from './startUpSequence';

/** Called by the crash-report client once it has started. */
export function runApp(config: AppConfig, appState: AppStateHolder, services: AppServices, zone: GuardedZone): void {
  const startRoot = () => {
    services.analytics.startSecondary().then(
      () => undefined,
      (error: unknown) => services.analytics.onSecondaryFailed(error),
    );
    const root = createElement(AppRoot, { config, appState, services });
    services.binding.runApp(createElement(ZoneErrorBoundary, { zone }, createElement(AppScope, null, root)));
    services.platform.view.afterFirstScreen(() => void preloadLaterParts());
    services.analytics.setUpPrimary(config);
  };
  // Both handlers sit in one `then`: an error thrown by startRoot after a successful sequence does
  // not reach the second handler, which would mount the root again.
  startUpSequence(config, services).then(startRoot, (error: unknown) => {
    // A failed start-up is reported, but a blank page is no outcome for a user.
    zone.report(error);
    startRoot();
  });
}
