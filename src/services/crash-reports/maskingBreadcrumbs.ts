import { maskSecret } from '@/lib/maskSecret';
import type { BeforeBreadcrumb } from '@/platform/crash/CrashReportSdk';

function masked(value: unknown, secret: string): unknown {
  if (typeof value === 'string') return maskSecret(value, secret);
  if (Array.isArray(value)) return value.map((item) => masked(item, secret));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, masked(item, secret)]));
  }
  return value;
}

/**
 * The client records every request as a breadcrumb, and the usage ping carries the app key in its
 * address: reports keep it masked, as the app's own log lines do.
 */
export function maskingBreadcrumbs(secret: string): BeforeBreadcrumb {
  return (breadcrumb) => masked(breadcrumb, secret) as typeof breadcrumb;
}
