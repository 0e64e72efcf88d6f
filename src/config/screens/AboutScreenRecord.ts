/*
 * Defines the about screen's record type and a factory that sets its kind and freezes it.
 */
import type { ScreenRecord } from './ScreenRecord';

export interface AboutScreenRecord extends ScreenRecord {
  readonly kind: 'about';
  readonly developerName: string;
  readonly homePageUrl: string;
}

export function createAboutScreenRecord(fields: Omit<AboutScreenRecord, 'kind'>): AboutScreenRecord {
  return Object.freeze({ kind: 'about', ...fields });
}
