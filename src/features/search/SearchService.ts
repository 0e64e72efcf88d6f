import type { ScreenListHolder } from '@/config/screens/screenLookup';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { fuzzyMatch } from '@/lib/fuzzyMatch';

import type { SearchResult } from './SearchResult';

const matchThreshold = 0.3;

/** Finds the screens whose keywords match a query approximately; reads the screen list on every search. */
export class SearchService {
  constructor(private readonly config: ScreenListHolder) {}

  async search(query: string): Promise<SearchResult[]> {
    if (query === '') return [];
    // Screens with the same keywords share one key text and come back together, in list order.
    const groups = new Map<string, ScreenRecord[]>();
    for (const { record } of this.config.screenList) {
      if (record.keywords.length === 0) continue;
      const keyText = record.keywords.join(' ');
      const group = groups.get(keyText);
      if (group) group.push(record);
      else groups.set(keyText, [record]);
    }
    const keyTexts = [...groups.keys()];
    const found = new Set<ScreenRecord>();
    for (const match of fuzzyMatch(query, keyTexts, { threshold: matchThreshold })) {
      for (const record of groups.get(keyTexts[match.index]!) ?? []) found.add(record);
    }
    return [...found].map((record) => ({ record }));
  }
}
