/*
 * Builds the app theme once from the real colour scheme and compares both its data and the MUI
 * theme made from it with literal values. Later groups derive the screen copy and the drawer theme
 * from that same object, then test font lookup and colour conversion directly. The literals repeat
 * the numbers of the role table and the scheme, so a deliberate change to the look has to be made
 * here too.
 */
import { describe, expect, it } from 'vitest';

import { AppException } from '@/platform/errors';

import { appThemesEqual, buildAppTheme, buildScreenTheme } from './AppTheme';
import { cssColor, withOpacity } from './argbColor';
import { lumvellaColorScheme } from './ColorScheme';
import { buildDrawerTheme } from './DrawerTheme';
import { withFontFamily } from './fontLookup';

describe('app theme', () => {
  // Shared by the tests below, which only read it; variations are built as new themes.
  const theme = buildAppTheme(lumvellaColorScheme);

  // Size and the 2018 English-like letter spacing of each role.
  const styles = {
    displayLarge: [96, -1.5],
    displayMedium: [60, -0.5],
    displaySmall: [48, 0],
    headlineMedium: [34, 0.25],
    headlineSmall: [24, 0],
    titleLarge: [20, 0.15],
    titleMedium: [16, 0.15],
    titleSmall: [14, 0.1],
    bodyLarge: [16, 0.5],
    bodyMedium: [14, 0.25],
    bodySmall: [12, 0.4],
    labelLarge: [14, 1.25],
    labelSmall: [10, 1.5],
  };
  // The expected text theme for one colour: since only the colour is a parameter, the two themes
  // may differ in nothing else.
  const robotoStyles = (color: number) =>
    Object.fromEntries(
      Object.entries(styles).map(([role, [fontSize, letterSpacing]]) => [
        role,
        { fontFamily: 'Roboto', fontSize, letterSpacing, fontWeight: 300, fontStyle: 'normal', color },
      ]),
    );

  it('recolours every text style black, and white on the main colour, whatever its first colour', () => {
    // Black is the scheme's onBackground and white its onPrimary. Most roles start out white, so a
    // skipped recolouring would show up in this first check.
    expect(theme.textTheme).toEqual(robotoStyles(0xff000000));
    expect(theme.primaryTextTheme).toEqual(robotoStyles(0xffffffff));
  });

  it.each([
    ['h1', '6rem', '-1.5px'],
    ['h5', '1.5rem', '0px'],
    ['subtitle1', '1rem', '0.15px'],
    ['body2', '0.875rem', '0.25px'],
    ['button', '0.875rem', '1.25px'],
    ['overline', '0.625rem', '1.5px'],
  ] as const)('gives the MUI variant %s the size %s at weight 300, spaced %s', (variant, size, letterSpacing) => {
    // Sizes are divided by the 16-pixel root size: 96 / 16 gives 6rem and 14 / 16 gives 0.875rem.
    expect(theme.muiTheme.typography[variant]).toMatchObject({ fontSize: size, fontWeight: 300, letterSpacing });
  });

  it('gives cards the surface colour and a 1-wide border in the main variant, rounded by 5', () => {
    expect(theme.cardStyle).toEqual({ color: 0xffb5daea, cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 });
    expect(theme.muiTheme.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#b5daea',
      borderRadius: 5,
      border: '1px solid #15473a',
    });
  });

  it('gives icons size 20 at full opacity: black on the background, white on the main colour', () => {
    expect(theme.iconTheme).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
  });

  it('makes the MUI palette from the colour scheme', () => {
    const { palette } = theme.muiTheme;
    expect(palette.mode).toBe('light');
    expect(palette.primary).toMatchObject({ main: '#206150', contrastText: '#ffffff' });
    expect(palette.secondary.main).toBe('#265795');
    expect(palette.error.main).toBe('#b00020');
    expect(palette.background.default).toBe('#f1f7f5');
    // An opacity of 0.12 becomes alpha 31 (30.6 rounded), and 31 / 255 is written as 0.122, not
    // 0.12.
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    // The value is a font stack with a fallback, hence a containment check.
    expect(theme.muiTheme.typography.fontFamily).toContain('Roboto');
  });

  it('makes the main colour the surface colour in dark mode', () => {
    // Only the brightness changes, so the different main colour comes from the choice made in
    // muiThemeFor, not from other scheme values.
    const dark = buildAppTheme({ ...lumvellaColorScheme, brightness: 'dark' });
    expect(dark.muiTheme.palette.primary).toMatchObject({ main: '#b5daea', contrastText: '#000000' });
  });

  it('gives the screen theme a separate copy that looks the same', () => {
    const copy = buildScreenTheme(theme);
    expect(copy).not.toBe(theme);
    expect(copy.muiTheme).not.toBe(theme.muiTheme);
    // The copy recolours with fixed black and white, which equal this scheme's onBackground and
    // onPrimary; with other values there the two would differ.
    expect(appThemesEqual(copy, theme)).toBe(true);
    // A one-step change in a single scheme colour is enough to make the themes unequal.
    expect(appThemesEqual(copy, buildAppTheme({ ...lumvellaColorScheme, primary: 0xff000001 }))).toBe(false);
  });

  it('derives the drawer theme with its translucent divider and header styles', () => {
    const drawer = buildDrawerTheme(theme);
    // 255 × 0.24 is 61.2, which rounds to 61, or 0x3d, in the alpha byte.
    expect(drawer.dividerStyle).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    // The header styles come from the text theme for the main colour, hence white: headlineSmall
    // at 24 here and titleMedium at 16 below.
    expect(drawer.headerTitleStyle).toMatchObject({ fontSize: 24, color: 0xffffffff });
    expect(drawer.headerSubtitleStyle).toMatchObject({ fontSize: 16, color: 0xffffffff });
  });
});

describe('font lookup', () => {
  it.each(['Roboto', 'Lato'])('applies %s', (family) => {
    expect(withFontFamily(family, { fontSize: 20 })).toEqual({ fontSize: 20, fontFamily: family });
  });

  it('fails on a family the app does not ship', () => {
    expect(() => withFontFamily('Comic', {})).toThrow(new AppException("No font family by name 'Comic' was found."));
  });
});

describe('colours', () => {
  it.each([
    [0xff206150, '#206150'],
    [0xff000000, '#000000'],
    [withOpacity(0xff000000, 0.24), 'rgba(0, 0, 0, 0.239)'],
  ])('writes %s as %s', (color, css) => {
    // The alpha step shows here as well: 0.24 is stored as 61, and 61 / 255 reads back as 0.239.
    expect(cssColor(color)).toBe(css);
  });
});
