import { defineEnum } from './EnumMember';

/** Where "set as wallpaper" puts the picture. */
export const WallpaperLocation = defineEnum('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
export type WallpaperLocation = (typeof WallpaperLocation.values)[number];
// eslint-disable-next-line @typescript-eslint/no-namespace -- type-only: lets `WallpaperLocation.both` name a member's type
export declare namespace WallpaperLocation {
  type homeScreen = typeof WallpaperLocation.homeScreen;
  type lockScreen = typeof WallpaperLocation.lockScreen;
  type both = typeof WallpaperLocation.both;
}

const homeScreenChannelLocation = 1;
const lockScreenChannelLocation = 2;

/** The locations sent on the wallpaper channel, one request each, in this order. */
export function wallpaperChannelLocations(location: WallpaperLocation): readonly number[] {
  switch (location.name) {
    case 'homeScreen':
      return [homeScreenChannelLocation];
    case 'lockScreen':
      return [lockScreenChannelLocation];
    case 'both':
      return [homeScreenChannelLocation, lockScreenChannelLocation];
  }
}
