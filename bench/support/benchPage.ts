import type { Browser } from 'playwright-core';

import { type AppPage, newAppPage } from '../../e2e/support/browser';
import { installBenchProbes, namedFunctionsShim } from './inPage';

/**
 * A phone-sized page as the browser tests open it (nothing leaves the machine; a returning user,
 * so the consent form was answered before), with the in-page probes installed. The bare pages
 * are opened the same way, so that both sides pay the same for it.
 */
export async function newBenchPage(browser: Browser): Promise<AppPage> {
  const app = await newAppPage(browser);
  await app.context.addInitScript(namedFunctionsShim);
  await app.context.addInitScript(installBenchProbes);
  return app;
}
