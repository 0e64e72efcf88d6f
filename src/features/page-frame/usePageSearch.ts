import { useCallback } from 'react';

import { searchCubitContext } from '@/features/search/searchCubitContext';

import type { SearchCallback } from './SearchField';

/** The page's search callback: each text goes to the page's search. */
export function usePageSearch(): SearchCallback {
  const cubit = searchCubitContext.use();
  return useCallback((text: string) => void cubit.search(text), [cubit]);
}
