// Renders a piece of UI as the first page of a real navigator, under the app's providers built
// from a fresh set of test services. Other routes of the screen list show a bare heading.
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { Navigator } from '@/platform/navigation/Navigator';
import { NavigatorState } from '@/platform/navigation/NavigatorState';
import { AppProviders, uiServicesOf } from '@/services/AppProviders';
import { type TestAppServices, testAppServices, type TestAppServicesOptions } from '@/services/testing/testAppServices';

export const testRoute = '/test';

export interface InAppOptions extends TestAppServicesOptions {
  /** A set the test has prepared already; otherwise a fresh one from the other options. */
  readonly services?: TestAppServices;
  /** More routes beside the screen list's and the test page's. */
  readonly routes?: Readonly<Record<string, () => ReactNode>>;
}

export interface InApp extends RenderResult {
  readonly services: TestAppServices;
  readonly navigator: NavigatorState;
  /** Names of the routes on the stack, bottom first. */
  routeNames(): (string | undefined)[];
}

export function renderInApp(page: ReactNode | (() => ReactNode), options: InAppOptions = {}): InApp {
  const services = options.services ?? testAppServices(options);
  const { config } = services;
  const others = Object.fromEntries(
    config.screenList.map(({ record }) => [record.route, () => <h1>{record.title}</h1>]),
  );
  const navigator = new NavigatorState({
    routes: { ...others, ...options.routes, [testRoute]: typeof page === 'function' ? page : () => page },
    initialRoute: testRoute,
    observers: [],
    history: services.platform.history,
  });
  services.storeSettings.hold(config.storeSettings);
  const view = render(
    <AppProviders services={uiServicesOf(services, config, services.settings)}>
      <ThemeProvider theme={config.theme.muiTheme}>
        <Navigator state={navigator} />
      </ThemeProvider>
    </AppProviders>,
  );
  return { ...view, services, navigator, routeNames: () => navigator.routes.map((route) => route.settings.name) };
}
