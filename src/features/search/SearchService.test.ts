/*
 * These tests check which screens SearchService finds and in what order. The first group searches
 * the delivered app configuration, so it depends on the keywords set there; the second builds
 * small screen lists to show how matches are grouped and ranked.
 */
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '@/config/configParts';
import { createAboutScreenRecord } from '@/config/screens/AboutScreenRecord';
import { buildAboutRecord } from '@/config/screens/deliveredScreens';
import { createScreenEntry } from '@/config/screens/ScreenEntry';

import { SearchService } from './SearchService';

const delivered = new SearchService(buildAppConfig());
const titles = async (service: SearchService, query: string) =>
  (await service.search(query)).map((r) => r.record.title);

describe('SearchService with the delivered screens', () => {
  // Letter case does not matter, and the misspelt "galery" is still close enough to match.
  it.each(['photo', 'gallery', 'galery', 'GALLERY', 'Vista-1'])(
    'finds only the photo gallery for "%s"',
    async (query) => {
      expect(await titles(delivered, query)).toEqual(['Photo gallery']);
    },
  );

  // Titles are not searched, only keywords, so "Dashboard" finds nothing although a screen has
  // that title.
  it.each([
    ['a picture far down the list, typed exactly', 'Vista-150'],
    ['the title of a screen without keywords', 'Dashboard'],
    ['an empty query', ''],
  ])('finds nothing for %s', async (_case, query) => {
    expect(await titles(delivered, query)).toEqual([]);
  });
});

describe('SearchService grouping', () => {
  // Starts from a complete about record and replaces just the route, title and keywords, the parts
  // these tests vary.
  const screen = (title: string, keywords: string[]) =>
    createScreenEntry(createAboutScreenRecord({ ...buildAboutRecord(''), route: `/${title}`, title, keywords }));

  it('lists records with identical keywords together, in list order, at the rank of their key text', async () => {
    const service = new SearchService({
      screenList: [
        screen('Later match', ['my', 'gallery']),
        screen('First twin', ['gallery']),
        screen('None', []),
        screen('Second twin', ['gallery']),
      ],
    });
    // The twins share the key text of the single word "gallery", which ranks above the longer one
    // with "my" in it, so both come before "Later match" although that is first in the list.
    // "None" stands between them there but has no keywords to match.
    expect(await titles(service, 'gallery')).toEqual(['First twin', 'Second twin', 'Later match']);
  });

  it('finds nothing when no screen has keywords', async () => {
    expect(await titles(new SearchService({ screenList: [screen('None', [])] }), 'gallery')).toEqual([]);
  });
});
