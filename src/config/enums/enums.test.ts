/*
 * Pins down the behaviour of the app enumerations: their text forms, member order, identity, and
 * the conversions to and from values used outside the app. The tables compare members with toBe,
 * because members are singletons and equality by identity is what the app relies on. Reordering
 * the names of an enumeration breaks these tests on purpose, as a member's index comes from its
 * place in the list.
 */
import { describe, expect, it } from 'vitest';

import { ArgumentError, ProgrammingError } from '@/platform/errors';

import { ConsentStatus, consentStatusFromAnswer } from './ConsentStatus';
import { GridTileStyle } from './GridTileStyle';
import { SearchType } from './SearchType';
import { TrackingStatus, trackingStatusFromPosition } from './TrackingStatus';
import { wallpaperChannelLocations, WallpaperLocation } from './WallpaperLocation';

describe('app enumerations', () => {
  // The rows use differing enumerations because the text joins the enumeration's own name with the
  // member's, and both are passed to defineEnum as strings.
  it.each([
    [TrackingStatus.notSupported, 'TrackingStatus.notSupported'],
    [SearchType.none, 'SearchType.none'],
    [GridTileStyle.imageOnly, 'GridTileStyle.imageOnly'],
    [WallpaperLocation.both, 'WallpaperLocation.both'],
    [ConsentStatus.obtained, 'ConsentStatus.obtained'],
    [ConsentStatus.notRequired, 'ConsentStatus.notRequired'],
  ])('%s has the text form %s', (member, text) => {
    expect(String(member)).toBe(text);
    // The template form is what this checks.
    // eslint-disable-next-line @typescript-eslint/restrict-template-expressions
    expect(`${member}`).toBe(text);
  });

  // TrackingStatus is absent here because its positions are checked one by one against the
  // platform numbers below.
  it.each([
    [ConsentStatus.values, ['unknown', 'required', 'notRequired', 'obtained']],
    [WallpaperLocation.values, ['homeScreen', 'lockScreen', 'both']],
    [SearchType.values, ['none']],
    [GridTileStyle.values, ['imageOnly']],
  ])('lists its members in order with their positions', (values, names) => {
    expect(values.map((member) => member.name)).toEqual(names);
    expect(values.map((member) => member.index)).toEqual(names.map((_, index) => index));
  });

  it('keeps members frozen and singular', () => {
    // Freezing the enumeration object does not freeze what it holds; members freeze themselves in
    // their constructor, hence the separate check.
    expect(Object.isFrozen(TrackingStatus)).toBe(true);
    expect(Object.isFrozen(TrackingStatus.denied)).toBe(true);
    // The list and the named property must give one object, as defineEnum fills both from the same
    // array.
    expect(TrackingStatus.values[2]).toBe(TrackingStatus.denied);
  });
});

describe('TrackingStatus from the platform number', () => {
  it.each([
    [0, TrackingStatus.notDetermined],
    [1, TrackingStatus.restricted],
    [2, TrackingStatus.denied],
    [3, TrackingStatus.authorized],
    [4, TrackingStatus.notSupported],
  ])('position %i is %s', (position, member) => {
    expect(trackingStatusFromPosition(position)).toBe(member);
    expect(member.index).toBe(position);
  });

  // The valid range is 0 to 4, so -1 and 5 sit just outside it, while 1.5 and NaN fail the integer
  // test before the list is read.
  it.each([-1, 5, 1.5, Number.NaN])('refuses %s as a programming error', (position) => {
    expect(() => trackingStatusFromPosition(position)).toThrow(ArgumentError);
    // The error must also count as the wider class, so code that catches ProgrammingError sees it
    // too.
    expect(() => trackingStatusFromPosition(position)).toThrow(ProgrammingError);
  });
});

describe('ConsentStatus from the consent service answer', () => {
  // Matching is exact: lower case or a trailing space misses the map. 'UNKNOWN' has no map entry
  // either and reaches the unknown member through the fallback.
  it.each([
    ['REQUIRED', ConsentStatus.required],
    ['NOT_REQUIRED', ConsentStatus.notRequired],
    ['OBTAINED', ConsentStatus.obtained],
    ['required', ConsentStatus.unknown],
    ['OBTAINED ', ConsentStatus.unknown],
    ['UNKNOWN', ConsentStatus.unknown],
    ['', ConsentStatus.unknown],
    [undefined, ConsentStatus.unknown],
  ])('%j gives %s', (answer, status) => {
    expect(consentStatusFromAnswer(answer)).toBe(status);
  });
});

describe('WallpaperLocation on the wallpaper channel', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s is sent as %j', (location, channelLocations) => {
    // Order matters in this comparison: for both locations, 1 must come before 2.
    expect(wallpaperChannelLocations(location)).toEqual(channelLocations);
  });
});
