import { createContext, useContext } from 'react';

import { ProgrammingError } from '@/platform/errors';

import type { SearchService } from './SearchService';

/** The page's search service, provided as a value by its page frame. */
export const SearchServiceContext = createContext<SearchService | undefined>(undefined);
SearchServiceContext.displayName = 'SearchServiceContext';

export function useSearchService(): SearchService {
  const service = useContext(SearchServiceContext);
  if (service === undefined) throw new ProgrammingError('useSearchService() was called outside a page frame.');
  return service;
}
