import { useCallback, useContext } from 'react';

import { ZoneContext } from './ZoneContext';

/**
 * Hands an error that nothing below will catch to the zone the UI runs in. Without a zone there is
 * nobody to tell; the error still must not pass silently.
 */
export function useReportToZone(): (error: unknown) => void {
  const zone = useContext(ZoneContext);
  return useCallback(
    (error: unknown) => {
      if (zone) zone.report(error);
      else console.error(error);
    },
    [zone],
  );
}
