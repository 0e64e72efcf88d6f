import type { BeforeSend } from '@/platform/crash/CrashReportSdk';

/** A text hint goes out as the "activity" tag; the hook never drops an event. */
export const beforeSend: BeforeSend = (event, hint) => {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
};
