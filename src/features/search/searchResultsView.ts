import { lazyView } from '@/platform/lazy/lazyView';

/** The results list's code is fetched with the first search, or in idle time before that. */
export const searchResultsView = lazyView(() =>
  import('./SearchResultsView').then((module) => module.SearchResultsView),
);
