import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useContext, useEffect, useState } from 'react';

import type { AppConfig } from '@/config/AppConfig';
import { useOwnedHolder } from '@/platform/state/useOwnedHolder';
import { ZoneContext } from '@/platform/zone/ZoneContext';
import { AppProviders, uiServicesOf } from '@/services/AppProviders';
import { mediaStatusContext } from '@/services/orientation/mediaStatusContext';
import { MediaStatusHolder } from '@/services/orientation/MediaStatusHolder';

import type { AppServices } from './AppServices';
import { AppShell } from './AppShell';
import type { AppStateHolder } from './AppStateHolder';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly appState: AppStateHolder;
  readonly services: AppServices;
}

/** The root of the UI: the app-wide providers above the app shell. */
export function AppRoot({ config, appState, services }: AppRootProps): ReactNode {
  const { navigatorKey } = appState;
  const mediaStatus = useOwnedHolder(() => new MediaStatusHolder());
  const zone = useContext(ZoneContext);
  const [uiServices] = useState(() => uiServicesOf(services, config, services.settings));

  useEffect(() => {
    // An error below may remount the root; its start steps still run once per process.
    if (appState.claimRootStart()) {
      services.storeSettings.hold(config.storeSettings);
      // Not awaited; a store that cannot be loaded is the zone's to report.
      services.launchNotice.check(navigatorKey).then(undefined, (error: unknown) => {
        if (!zone) throw error;
        zone.report(error);
      });
      appState.createSharedValue(config.initialSharedValue);
    }
    return () => services.serviceClient.splashDelays.close();
    // The state is created once per run: these are its start and its disposal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AppProviders services={uiServices}>
      <mediaStatusContext.Provider value={mediaStatus}>
        <ThemeProvider theme={config.theme.muiTheme}>
          <CssBaseline />
          <AppShell config={config} services={services} navigatorKey={navigatorKey} />
        </ThemeProvider>
      </mediaStatusContext.Provider>
    </AppProviders>
  );
}
