/*
 * Tests the delivered screen records together with the lookups that pages and dashboard tiles
 * depend on. Most checks read one configuration built with the default settings, while the lookup
 * cases also build small screen lists of their own. The expected counts, routes and colours are
 * written out as literals, so a change to the delivered data has to be repeated here. That shared
 * configuration is frozen except for the dashboard's tile list, which the last test fills.
 */
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '@/config/configParts';
import { StateError } from '@/platform/errors';

import { createAboutScreenRecord } from './AboutScreenRecord';
import { buildAboutRecord, buildPhotoGalleryRecord } from './deliveredScreens';
import { createScreenEntry, type ScreenEntry } from './ScreenEntry';
import { findScreenRecord, findTile } from './screenLookup';
import { screenRecordsEqual } from './screenRecordsEqual';

// One configuration per file, read through the names the parts go by.
const config = buildAppConfig();
/**
 * The type predicate ties the result to the requested kind, so the record's own fields can be read
 * without casts. The kind is assumed to be in the list.
 */
const entryOf = <K extends ScreenEntry['kind']>(kind: K) =>
  config.screenList.find((entry): entry is Extract<ScreenEntry, { kind: K }> => entry.kind === kind)!;
const dashboardEntry = () => entryOf('dashboard');
const photoGalleryEntry = () => entryOf('photoGallery');
const aboutEntry = () => entryOf('about');
const dashboardRecord = () => dashboardEntry().record;
const photoGalleryRecord = () => photoGalleryEntry().record;
const screenList = () => config.screenList;
const appTheme = () => config.theme;

const listOf = (...screenList: ScreenEntry[]) => ({ screenList });
/**
 * The spread comes first so that the given route and title replace the delivered ones.
 */
const aboutAt = (route: string, title: string) =>
  createScreenEntry(createAboutScreenRecord({ ...buildAboutRecord(''), route, title }));

describe('lookup of the screen record by route', () => {
  it('takes the first entry with the same route', () => {
    const own = aboutAt('/about', 'Own');
    const first = aboutAt('/about', 'First');
    // The own entry is in the list as well, but last, which shows that position decides and not
    // identity. The entry at '/other' proves that the search skips routes that differ.
    const list = listOf(aboutAt('/other', 'Other'), first, aboutAt('/about', 'Second'), own);
    expect(findScreenRecord(list, own)).toBe(first.record);
  });

  it('falls back to the own entry when its route is not listed', () => {
    const own = aboutAt('/elsewhere', 'Own');
    expect(findScreenRecord(listOf(aboutEntry(), dashboardEntry()), own)).toBe(own.record);
  });

  it('refuses a listed record of another kind', () => {
    // An about record placed at the dashboard's route: the lookup finds the dashboard entry, and
    // the differing kinds make it throw.
    const own = aboutAt(dashboardEntry().record.route, 'Pretender');
    expect(() => findScreenRecord(listOf(dashboardEntry()), own)).toThrow(StateError);
  });

  it('finds each delivered entry in the delivered list', () => {
    // Holds because the delivered routes all differ; with a duplicate route, the later entry would
    // get the earlier one's record.
    for (const entry of screenList()) expect(findScreenRecord({ screenList: screenList() }, entry)).toBe(entry.record);
  });

  it('finds the gallery tile for the dashboard item, and nothing for an unknown target', () => {
    const [item] = dashboardRecord().dashboardItems;
    expect(item).toEqual({
      targetRoute: '/photogallery_1674759541_a3708ac7d7',
      parentRoute: '/dashboard_1674758397_92277b8c64',
    });
    const config = { screenList: screenList() };
    // Compared by identity, since the tile is built once and then handed out from the entry's map.
    expect(findTile(config, item!)).toBe(photoGalleryEntry().tileFor(item!.parentRoute));
    expect(findTile(config, { ...item!, targetRoute: '/nowhere' })).toBeUndefined();
    // Here the gallery entry is found, but its map has no tile for this parent, so the result is
    // undefined by another way than in the case above.
    expect(findTile(config, { ...item!, parentRoute: '/about' })).toBeUndefined();
  });
});

describe('the photo-gallery record', () => {
  const record = photoGalleryRecord;

  it('holds 152 pictures: 95 JPEG and 57 PNG, newest first', () => {
    const pictures = record().pictureSource.pictures;
    expect(pictures).toHaveLength(152);
    expect(pictures.filter((picture) => picture.image.assetPath.endsWith('.jpg'))).toHaveLength(95);
    expect(pictures.filter((picture) => picture.image.assetPath.endsWith('.png'))).toHaveLength(57);
    // Takes the 13 digits out of each file name as a number, so that order can be compared
    // numerically.
    const stamps = pictures.map((picture) => Number(/file_(\d{13})\./.exec(picture.image.assetPath)?.[1]));
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. Descending numbers mean newest first.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    for (const picture of pictures) {
      expect(picture.image.assetPath).toMatch(
        /^downloaded_assets\/photogallery_1674759541_a3708ac7d7\/file_\d{13}\.(jpg|png)$/,
      );
    }
  });

  it('names each picture by its position, with the asset extension', () => {
    const pictures = record().pictureSource.pictures;
    expect(pictures[0]).toEqual({
      image: { assetPath: 'downloaded_assets/photogallery_1674759541_a3708ac7d7/file_1674759790412.png' },
      title: 'Vista-1',
      description: '',
      fileName: 'Vista-1.png',
    });
    // Index 151 carries number 152. The last four characters of the path are the extension with
    // its dot, since both '.jpg' and '.png' have that length.
    expect(pictures[151]).toMatchObject({
      title: 'Vista-152',
      fileName: `Vista-152${pictures[151]!.image.assetPath.slice(-4)}`,
    });
  });

  it('has 306 keywords: the title words, then every picture title twice, in order', () => {
    const { keywords, pictureSource } = record();
    // Two title words plus 2 times 152 picture titles make 306.
    expect(keywords).toHaveLength(306);
    expect(keywords.slice(0, 4)).toEqual(['photo', 'gallery', 'Vista-1', 'Vista-1']);
    expect(keywords.slice(2)).toEqual(pictureSource.pictures.flatMap((picture) => [picture.title, picture.title]));
  });

  it('gives the dashboard a tile with the picture count over its card', () => {
    const tile = photoGalleryEntry().tileFor('/dashboard_1674758397_92277b8c64');
    expect(tile).toMatchObject({ count: '152', outerInset: { left: 6, top: 6, right: 6, bottom: 6 } });
    // Only the listed fields are compared, so the card's margin, icon style and second label style
    // are not covered by this check.
    expect(tile?.card).toMatchObject({
      record: record(),
      coverImagePath: 'downloaded_assets/photogallery_1674759541_a3708ac7d7/file_1674759821079.jpg',
      label: 'Photo gallery',
      labelStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
      border: { color: 0xff15473a, width: 1, cornerRadius: 5 },
      cardColor: 0xffb5daea,
      labelBandColor: 0xfff1f7f5,
    });
    // The dashboard's entry was created without a tile map, so it has no tile even for its own
    // route.
    expect(dashboardEntry().tileFor('/dashboard_1674758397_92277b8c64')).toBeUndefined();
  });
});

describe('delivered screen records', () => {
  it.each([
    [
      dashboardEntry,
      {
        navigationStyle: 'drawer',
        bottomBannerEnabled: true,
        interstitialEnabled: false,
        bannerNetworks: ['adMobBanner'],
        interstitialNetworks: [],
        icon: 61450,
      },
    ],
    [
      photoGalleryEntry,
      {
        navigationStyle: 'backButton',
        bottomBannerEnabled: true,
        interstitialEnabled: true,
        bannerNetworks: ['adMobBanner'],
        interstitialNetworks: ['adMobInterstitial'],
        icon: 62210,
      },
    ],
    [
      aboutEntry,
      {
        navigationStyle: 'null',
        bottomBannerEnabled: false,
        interstitialEnabled: false,
        bannerNetworks: [],
        interstitialNetworks: [],
        icon: 61737,
        themeOverride: undefined,
      },
    ],
  ])('carries its ads and navigation settings', (entry, fields) => {
    // The rows hold functions that return an entry, and toMatchObject compares just the fields
    // named in the row.
    expect(entry().record).toMatchObject(fields);
  });

  it('gives the dashboard and the gallery their own copies of the screen theme', () => {
    const dashboardTheme = dashboardRecord().themeOverride;
    const galleryTheme = photoGalleryRecord().themeOverride;
    expect(dashboardTheme).toBeDefined();
    // Identity is what counts here: the themes may be equal in value, but neither record may hold
    // the other's object or the app theme itself.
    expect(dashboardTheme).not.toBe(galleryTheme);
    expect(dashboardTheme).not.toBe(appTheme());
  });

  it('compares records by value and keeps them frozen', () => {
    const record = photoGalleryRecord();
    // Built with the app theme, whereas the delivered record holds a copy of the screen theme, so
    // the equality expected below also needs these two themes to be equal in value.
    const rebuilt = buildPhotoGalleryRecord(appTheme());
    expect(rebuilt).not.toBe(record);
    expect(screenRecordsEqual(rebuilt, record)).toBe(true);
    // A single differing field, the title, is enough to make two records of the same kind unequal.
    expect(
      screenRecordsEqual(createAboutScreenRecord({ ...aboutEntry().record, title: 'Other' }), aboutEntry().record),
    ).toBe(false);
    expect(screenRecordsEqual(dashboardRecord(), aboutEntry().record)).toBe(false);
    expect(Object.isFrozen(record)).toBe(true);
  });

  it('computes the dashboard tile list once', () => {
    const tiles = dashboardRecord().tileList;
    // An empty list is a computed result too: the cache is replaced only while it is undefined, so
    // this call settles the tiles for the whole shared configuration. A later test that needs real
    // tiles must build its own.
    const first = tiles.getOrCompute(() => []);
    // The second callback would give one tile, but it is not run; getting the first array back by
    // identity shows that.
    expect(tiles.getOrCompute(() => [photoGalleryEntry().tileFor('/dashboard_1674758397_92277b8c64')!])).toBe(first);
  });
});
