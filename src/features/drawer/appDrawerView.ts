import { lazyView } from '@/platform/lazy/lazyView';

/** The drawer's code is fetched when it first opens, or in idle time before that. */
export const appDrawerView = lazyView(() => import('./AppDrawer').then((module) => module.AppDrawer));
