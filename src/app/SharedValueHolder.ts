import type { AppConfig } from '@/config/AppConfig';
import { StateHolder } from '@/platform/state/StateHolder';

/** Holds one shared value for the whole app; nothing in this app reads it. */
export class SharedValueHolder extends StateHolder<AppConfig['initialSharedValue']> {}
