import { bench, describe } from 'vitest';

import { buildAppConfig } from '../src/config/configParts';
import { serviceSignature } from '../src/services/usage-ping/serviceSignature';

// The configuration is built on the critical path of every start; the signature once per report.
describe('start-up', () => {
  bench('build the configuration record from scratch', () => {
    buildAppConfig();
  });

  const client = { serviceSettings: buildAppConfig().serviceSettings };
  bench('sign an event report', () => {
    serviceSignature(client, 'c91e4fa0-8d3b-47e2-b5a6-0e7d19c3f284:1798607476019:admob:i');
  });
});
