import { createHolderContext } from '@/platform/state/HolderProvider';

import type { SearchCubit } from './SearchCubit';

/** The page's search, provided by its page frame. */
export const searchCubitContext = createHolderContext<SearchCubit>('SearchCubit');
