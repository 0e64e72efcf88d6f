import { lazyView } from '@/platform/lazy/lazyView';

/** The search field's code is fetched when the search first opens, or in idle time before that. */
export const searchFieldView = lazyView(() => import('./SearchField').then((module) => module.SearchField));
