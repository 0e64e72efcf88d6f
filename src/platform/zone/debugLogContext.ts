import { requiredContext } from '@/platform/state/requiredContext';

import type { DebugLog } from './DebugLog';

/** The toolkit's debug print, provided by the app root. */
const debugLog = requiredContext<DebugLog>('DebugLog');
export const DebugLogProvider = debugLog.Provider;
export const useDebugLog = debugLog.use;
