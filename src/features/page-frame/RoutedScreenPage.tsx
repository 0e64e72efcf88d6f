import type { ReactNode } from 'react';

import type { ScreenEntry } from '@/config/screens/ScreenEntry';

import { ScreenPage } from './ScreenPage';
import { useScreenRecord } from './useScreenRecord';

export interface RoutedScreenPageProps<E extends ScreenEntry> {
  readonly entry: E;
  /** The screen's body, built from the record found by route. */
  readonly renderBody: (record: E['record']) => ReactNode;
  readonly bottomBanner?: ReactNode;
}

/** A screen page for a route's entry: finds the record by route, then wraps the body built from it. */
export function RoutedScreenPage<E extends ScreenEntry>({
  entry,
  renderBody,
  bottomBanner,
}: RoutedScreenPageProps<E>): ReactNode {
  const record = useScreenRecord(entry);
  return <ScreenPage record={record} body={renderBody(record)} bottomBanner={bottomBanner} />;
}
