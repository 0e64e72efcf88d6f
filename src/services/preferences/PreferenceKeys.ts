/** Every key the app stores or reads; all hold truth values. */
export const PreferenceKeys = {
  /** Absent means the launch notice was not shown yet. */
  launchNoticeShown: 'launchNoticeShown',
  /** Absent means enabled. */
  firebaseAnalyticsEnabled: 'FIREBASE_ANALYTICS_ENABLED',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
