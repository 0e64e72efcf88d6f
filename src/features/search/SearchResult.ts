import type { ScreenRecord } from '@/config/screens/ScreenRecord';

/** One screen that a search found. */
export interface SearchResult {
  readonly record: ScreenRecord;
}
