// Renders a piece of UI as the first page of a real navigator, under the app-wide providers of a
// fresh set of test services. Other routes of the screen list show a bare heading.
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { AppConfigContext } from '@/config/AppConfigContext';
import { Navigator } from '@/platform/navigation/Navigator';
import { NavigatorState } from '@/platform/navigation/NavigatorState';
import { AppServicesContext } from '@/services/AppServicesContext';
import { type TestAppServices, testAppServices, type TestAppServicesOptions } from '@/services/testing/testAppServices';

export const testRoute = '/test';

export interface InApp extends RenderResult {
  readonly services: TestAppServices;
  readonly navigator: NavigatorState;
  /** Names of the routes on the stack, bottom first. */
  routeNames(): (string | undefined)[];
}

export function renderInApp(page: ReactNode | (() => ReactNode), options: TestAppServicesOptions = {}): InApp {
  const services = testAppServices(options);
  const { config } = services;
  const others = Object.fromEntries(
    config.screenList.map(({ record }) => [record.route, () => <h1>{record.title}</h1>]),
  );
  const navigator = new NavigatorState({
    routes: { ...others, [testRoute]: typeof page === 'function' ? page : () => page },
    initialRoute: testRoute,
    observers: [],
    history: services.platform.history,
  });
  services.storeSettings.hold(config.storeSettings);
  const view = render(
    <AppConfigContext.Provider value={config}>
      <AppServicesContext.Provider value={services}>
        <ThemeProvider theme={config.theme.muiTheme}>
          <Navigator state={navigator} />
        </ThemeProvider>
      </AppServicesContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { ...view, services, navigator, routeNames: () => navigator.routes.map((route) => route.settings.name) };
}
