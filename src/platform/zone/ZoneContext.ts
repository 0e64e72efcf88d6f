import { createContext } from 'react';

import type { GuardedZone } from './GuardedZone';

/** The zone the app runs in, for boundaries below the root that report what they catch. */
export const ZoneContext = createContext<GuardedZone | undefined>(undefined);
ZoneContext.displayName = 'ZoneContext';
