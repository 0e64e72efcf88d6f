/*
 * Models a search as a union told apart by `kind`. All three states carry `results` and
 * `searching`, so a reader can use both without narrowing first. The idle and failed states are
 * single frozen objects that share one empty list.
 */
import type { SearchResult } from './SearchResult';

/** No search: the page shows its own body. */
export interface SearchIdle {
  readonly kind: 'idle';
  readonly results: readonly SearchResult[];
  readonly searching: false;
}

/** While `searching`, the results are those of the previous search. */
export interface SearchResults {
  readonly kind: 'results';
  readonly results: readonly SearchResult[];
  readonly searching: boolean;
}

export interface SearchFailed {
  readonly kind: 'failed';
  readonly results: readonly SearchResult[];
  readonly searching: false;
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

const none: readonly SearchResult[] = Object.freeze([]);

export const searchIdle: SearchIdle = Object.freeze({ kind: 'idle', results: none, searching: false });
export const searchFailed: SearchFailed = Object.freeze({ kind: 'failed', results: none, searching: false });

/**
 * The freeze is shallow: the state's own fields are fixed, but the array is the caller's, not a
 * copy.
 */
export function searchResults(results: readonly SearchResult[], searching: boolean): SearchResults {
  return Object.freeze({ kind: 'results', results, searching });
}
