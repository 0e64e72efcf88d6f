// Every value that belongs to the maker or to an outside service, in one place.
// Each has a default and a build-time override through its VITE_ environment variable.

export interface SettingRow {
  readonly name: string;
  readonly envVar: string;
  readonly defaultValue: string;
}

const row = <const N extends string>(name: N, envVar: string, defaultValue: string) =>
  ({ name, envVar, defaultValue }) as const;

export const settingsTable = [
  row('serviceEndpoint', 'VITE_SERVICE_ENDPOINT', 'https://service.lumvella.example'),
  row('appKey', 'VITE_APP_KEY', 'c91e4fa0-8d3b-47e2-b5a6-0e7d19c3f284'),
  row('signingKey', 'VITE_SIGNING_KEY', '5e3a9c1f'),
  row('firstAnalyticsKey', 'VITE_FIRST_ANALYTICS_KEY', 'BRWQ7KXD2MA9LCFT5VEH'),
  row('secondAnalyticsKey', 'VITE_SECOND_ANALYTICS_KEY', 'TC3NJ8PWRH6DUE4AQLBV'),
  row(
    'crashReportDsn',
    'VITE_CRASH_REPORT_DSN',
    'https://e0b9d7f3a2c81e4f95d06b3a7c2e9f18@crash.lumvella.example/4507113',
  ),
  row('bannerAdUnitId', 'VITE_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
  row('interstitialAdUnitId', 'VITE_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'),
  row('publisherId', 'VITE_PUBLISHER_ID', 'pub-3940256099942544'),
  row('privacyPolicyUrl', 'VITE_PRIVACY_POLICY_URL', 'https://lumvella.example/privacy'),
  row('homePageUrl', 'VITE_HOME_PAGE_URL', 'https://lumvella.example/'),
  row('probeHost', 'VITE_PROBE_HOST', 'probe.lumvella.example'),
  row('testDeviceId', 'VITE_TEST_DEVICE_ID', 'A5C7F08D61E2B49C3A8F07D5E6B1C240'),
  // The secondary analytics core's options; with none set its start fails (and says so in the developer log).
  row('firebaseApiKey', 'VITE_FIREBASE_API_KEY', ''),
  row('firebaseAppId', 'VITE_FIREBASE_APP_ID', ''),
  row('firebaseProjectId', 'VITE_FIREBASE_PROJECT_ID', ''),
  row('firebaseMeasurementId', 'VITE_FIREBASE_MEASUREMENT_ID', ''),
  // Empty: the ads come from the app's own host.
  row('adServerUrl', 'VITE_AD_SERVER_URL', ''),
] as const satisfies readonly SettingRow[];

export type SettingName = (typeof settingsTable)[number]['name'];
export type Settings = Readonly<Record<SettingName, string>>;

type Env = Readonly<Record<string, unknown>>;

/** The settings under the given environment; a variable set to "" overrides to "" (how analytics is turned off). */
export function readSettings(env: Env): Settings {
  const entries = settingsTable.map(({ name, envVar, defaultValue }) => {
    const value = env[envVar];
    return [name, typeof value === 'string' ? value : defaultValue] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<SettingName, string>);
}

/** Every default; what the app runs with when nothing overrides a setting. */
export const defaultSettings: Settings = readSettings({});
