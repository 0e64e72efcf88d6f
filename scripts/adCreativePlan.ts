// The house-ad creatives: what each one is (format, size, link, alt text) and how it is drawn.
// Pure code and shapes only (no text, whose look would depend on the fonts of the machine), so
// every build draws the same images.
import { seededRandom } from '../src/lib/seededRandom';
import { hslToHex } from './picturePlan';

export type CreativeFormat = 'banner' | 'interstitial';

export interface AdCreative {
  readonly fileName: string;
  readonly format: CreativeFormat;
  /** The ad's size in CSS pixels; the image is drawn at twice that for sharp phone screens. */
  readonly width: number;
  readonly height: number;
  readonly clickUrl: string;
  readonly altText: string;
  readonly hue: number;
}

/** Beside downloaded_assets/, served by the host under ads/creatives/. */
export const adCreativeFolder = 'ad_creatives';
export const creativePixelRatio = 2;

const banner = (n: number, hue: number, altText: string, path: string): AdCreative => ({
  fileName: `banner-${n}.png`,
  format: 'banner',
  width: 320,
  height: 50,
  clickUrl: `https://lumvella.example/${path}`,
  altText,
  hue,
});

const interstitial = (n: number, hue: number, altText: string, path: string): AdCreative => ({
  fileName: `interstitial-${n}.png`,
  format: 'interstitial',
  width: 360,
  height: 640,
  clickUrl: `https://lumvella.example/${path}`,
  altText,
  hue,
});

export const adCreatives: readonly AdCreative[] = [
  banner(1, 210, 'Lumvella: new wallpapers every week', 'wallpapers'),
  banner(2, 330, 'Lumvella Studio: make your own wallpapers', 'studio'),
  banner(3, 150, 'Lumvella Calm: soft wallpapers for the night', 'calm'),
  interstitial(1, 265, 'Lumvella Pro: every wallpaper in full resolution', 'pro'),
  interstitial(2, 20, 'Lumvella Studio: make your own wallpapers', 'studio'),
];

const f = (value: number) => value.toFixed(1);

function gradient(id: string, from: string, to: string, angle: 'down' | 'across'): string {
  const end = angle === 'down' ? 'x2="0.3" y2="1"' : 'x2="1" y2="0.4"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

// A phone with a wallpaper on it: the picture is a few soft circles over a gradient.
function phone(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  angle: number,
  hue: number,
  random: () => number,
): string {
  const dots = Array.from({ length: 3 }, () => {
    const r = w * (0.2 + random() * 0.3);
    return `<circle cx="${f(x + random() * w)}" cy="${f(y + random() * h)}" r="${f(r)}" fill="${hslToHex(hue + 40 + random() * 60, 70, 70)}" fill-opacity="0.55"/>`;
  }).join('');
  const radius = w * 0.14;
  return [
    `<g transform="rotate(${f(angle)} ${f(x + w / 2)} ${f(y + h / 2)})">`,
    `<clipPath id="${id}c"><rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(radius)}"/></clipPath>`,
    `<rect x="${f(x - w * 0.04)}" y="${f(y - w * 0.04)}" width="${f(w * 1.08)}" height="${f(h + w * 0.08)}" rx="${f(radius * 1.2)}" fill="#111" fill-opacity="0.85"/>`,
    `<g clip-path="url(#${id}c)"><rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="url(#${id}g)"/>${dots}</g>`,
    `<defs>${gradient(`${id}g`, hslToHex(hue, 75, 55), hslToHex(hue + 50, 70, 30), 'down')}</defs>`,
    '</g>',
  ].join('');
}

// Rounded bars stand for a headline and a line of copy.
function lines(x: number, y: number, width: number, height: number): string {
  return [
    `<rect x="${f(x)}" y="${f(y)}" width="${f(width)}" height="${f(height)}" rx="${f(height / 2)}" fill="#fff" fill-opacity="0.92"/>`,
    `<rect x="${f(x)}" y="${f(y + height * 1.8)}" width="${f(width * 0.65)}" height="${f(height * 0.7)}" rx="${f(height / 3)}" fill="#fff" fill-opacity="0.6"/>`,
  ].join('');
}

// The call to action: a white pill with an arrow.
function action(x: number, y: number, w: number, h: number, color: string): string {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const s = h * 0.22;
  return [
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(h / 2)}" fill="#fff"/>`,
    `<path d="M${f(cx - s * 1.6)} ${f(cy)} H${f(cx + s * 1.2)} M${f(cx + s * 0.2)} ${f(cy - s)} L${f(cx + s * 1.3)} ${f(cy)} L${f(cx + s * 0.2)} ${f(cy + s)}" stroke="${color}" stroke-width="${f(h * 0.1)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  ].join('');
}

function bannerBody(creative: AdCreative, random: () => number): string {
  const { hue } = creative;
  return [
    phone('p1', 12, 7, 18, 36, -10, hue + 90, random),
    phone('p2', 34, 5, 20, 40, 0, hue + 170, random),
    phone('p3', 58, 7, 18, 36, 10, hue + 250, random),
    lines(92, 14, 130, 9),
    action(240, 13, 68, 24, hslToHex(hue, 70, 40)),
  ].join('');
}

function interstitialBody(creative: AdCreative, random: () => number): string {
  const { hue } = creative;
  return [
    `<circle cx="300" cy="90" r="150" fill="#fff" fill-opacity="0.08"/>`,
    `<circle cx="40" cy="470" r="120" fill="#fff" fill-opacity="0.06"/>`,
    phone('p1', 50, 110, 110, 220, -14, hue + 120, random),
    phone('p2', 200, 110, 110, 220, 14, hue + 220, random),
    phone('p3', 115, 80, 130, 260, 0, hue + 60, random),
    lines(70, 400, 220, 20),
    action(100, 520, 160, 52, hslToHex(hue, 70, 40)),
  ].join('');
}

/** The creative at its CSS size; the generator scales it by the pixel ratio. */
export function creativeSvg(creative: AdCreative): string {
  const { width, height, hue } = creative;
  const random = seededRandom(Math.round(hue * 31) + creative.fileName.length);
  const body = creative.format === 'banner' ? bannerBody(creative, random) : interstitialBody(creative, random);
  const scale = creativePixelRatio;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">`,
    `<defs>${gradient('bg', hslToHex(hue, 65, 42), hslToHex(hue + 45, 70, 22), creative.format === 'banner' ? 'across' : 'down')}</defs>`,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>`,
    body,
    '</svg>',
  ].join('');
}
