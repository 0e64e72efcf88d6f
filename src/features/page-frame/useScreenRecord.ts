import { useAppConfig } from '@/config/AppConfigContext';
import type { ScreenEntry } from '@/config/screens/ScreenEntry';
import { findScreenRecord } from '@/config/screens/screenLookup';

/** The record a page builds from: the first entry of the screen list with the own entry's route. */
export function useScreenRecord<E extends ScreenEntry>(entry: E): E['record'] {
  return findScreenRecord(useAppConfig(), entry);
}
