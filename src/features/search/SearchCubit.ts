import { StateHolder } from '@/platform/state/StateHolder';

import type { SearchResult } from './SearchResult';
import type { SearchService } from './SearchService';
import { searchFailed, searchIdle, searchResults, type SearchState } from './SearchState';

/** The search of one page: each text from the search field becomes a run of search states. */
export class SearchCubit extends StateHolder<SearchState> {
  /** Shown, marked as searching, while the next search runs. */
  #lastResults: readonly SearchResult[] = [];
  /** Counts the queries acted on, so that a search overtaken by a newer query publishes nothing. */
  #latest = 0;

  constructor(private readonly service: Pick<SearchService, 'search'>) {
    super(searchIdle);
  }

  async search(query: string): Promise<void> {
    if (query === '') {
      this.#latest++;
      this.#publish(searchIdle);
      return;
    }
    // A blank typed after a word starts no search: the results stay those of the word.
    const tail = query.length >= 2 ? query.slice(-1) : '';
    if (tail === ' ') return;
    const own = ++this.#latest;
    try {
      this.#publish(searchResults(this.#lastResults, true));
      const results = await this.service.search(query);
      if (own !== this.#latest) return;
      this.#publish(searchResults(results, false));
      this.#lastResults = results;
    } catch {
      if (own === this.#latest) this.#publish(searchFailed);
    }
  }

  // The page may have gone while a search ran; its states then have nobody to reach.
  #publish(state: SearchState): void {
    if (!this.isClosed) this.emit(state);
  }
}
