import { requiredContext } from '@/platform/state/requiredContext';

import type { SearchCubit } from './SearchCubit';

/** The page's search, provided by its page frame. */
export const searchCubitContext = requiredContext<SearchCubit>('SearchCubit');
