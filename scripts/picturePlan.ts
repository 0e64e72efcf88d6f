// What each generated picture looks like: a seeded plan per index, then an SVG drawn from it.
// Pure code, so the same index always gives the same picture on every machine.
import { seededRandom } from '../src/lib/seededRandom';

export type ShapeKind = 'circles' | 'bands' | 'polygons' | 'rings' | 'waves';

/**
 * The order is part of every picture, since planPicture picks by position. The count matters too:
 * stepping by two over six kinds would reach just positions 0, 2 and 4.
 */
export const shapeKinds: readonly ShapeKind[] = ['circles', 'bands', 'polygons', 'rings', 'waves'];

/**
 * Positions and sizes are fractions of the canvas, so a plan can be drawn at any size. Every shape
 * carries all fields, even those its kind does not use.
 */
export interface Shape {
  readonly kind: ShapeKind;
  readonly x: number;
  readonly y: number;
  /**
   * A fraction of the canvas width, for tall pictures too.
   */
  readonly size: number;
  /**
   * In degrees; only bands and polygons use it.
   */
  readonly angle: number;
  /**
   * From 3 to 6, read for polygons alone.
   */
  readonly sides: number;
  readonly color: string;
  readonly opacity: number;
}

export interface PicturePlan {
  readonly hue: number;
  readonly gradientAngle: number;
  /**
   * Gradient stops from start to end; pictureSvg needs at least two.
   */
  readonly palette: readonly string[];
  readonly kind: ShapeKind;
  readonly shapes: readonly Shape[];
}

// Consecutive hues a golden angle apart never sit close to a neighbour's.
const goldenAngle = 137.508;

/**
 * Takes any hue in degrees, but saturation and lightness must be percentages from 0 to 100, as
 * nothing clamps them.
 */
export function hslToHex(hue: number, saturation: number, lightness: number): string {
  // The remainder keeps the sign of its left side in JavaScript, so a turn is added and the
  // remainder taken again: -120 becomes 240.
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  // q is the highest and p the lowest level a channel can reach; each channel lies between them by
  // its place on the colour wheel.
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  // For hue 120 at full saturation and half lightness, p is 0 and q is 1. Green gets t = 1/3 and
  // takes q, giving ff; blue gets t = 0 and stays at p, giving 00.
  const channel = (offset: number): string => {
    let t = h + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    let value = p;
    if (t < 1 / 6) value = p + (q - p) * 6 * t;
    else if (t < 1 / 2) value = q;
    else if (t < 2 / 3) value = p + (q - p) * (2 / 3 - t) * 6;
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(1 / 3)}${channel(0)}${channel(-1 / 3)}`;
}

/**
 * The shorter way round the wheel, from 0 to 180: for 350 and 10 the difference is 340, so the
 * result is 20.
 */
export function hueDistance(a: number, b: number): number {
  const d = Math.abs((((a - b) % 360) + 360) % 360);
  return Math.min(d, 360 - d);
}

/**
 * All draws come from one sequence, so their order is part of the result: adding, removing or
 * moving a call to random changes everything drawn after it.
 */
export function planPicture(index: number): PicturePlan {
  const random = seededRandom(index * 7919 + 17);
  const hue = (index * goldenAngle + random() * 12) % 360;
  const palette = [
    hslToHex(hue, 70 + random() * 20, 55 + random() * 10),
    hslToHex(hue + 30 + random() * 20, 65 + random() * 20, 40 + random() * 10),
    hslToHex(hue + 160 + random() * 40, 60 + random() * 25, 20 + random() * 12),
  ];
  // Stepping by two over five kinds keeps neighbours on different shapes.
  const kind = shapeKinds[(index * 2) % shapeKinds.length] ?? 'circles';
  // Five to ten shapes.
  const count = 5 + Math.floor(random() * 6);
  const shapes = Array.from({ length: count }, (): Shape => ({
    kind,
    x: random(),
    y: random(),
    size: 0.15 + random() * 0.45,
    angle: random() * 180,
    sides: 3 + Math.floor(random() * 4),
    color: hslToHex(hue + (random() < 0.5 ? 0 : 180) + random() * 40 - 20, 60 + random() * 30, 35 + random() * 45),
    opacity: 0.25 + random() * 0.45,
  }));
  return { hue, gradientAngle: Math.floor(random() * 360), palette, kind, shapes };
}

/**
 * Spreads the corners evenly round the centre, the first at the given angle: four sides from 0
 * degrees put them at 0, 90, 180 and 270.
 */
function polygonPoints(cx: number, cy: number, radius: number, sides: number, angle: number): string {
  return Array.from({ length: sides }, (_, i) => {
    const a = ((angle + (360 / sides) * i) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(a)).toFixed(1)},${(cy + radius * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
}

/**
 * The switch has no default, so under strict null checks a new kind without a case fails to
 * compile.
 */
function shapeSvg(shape: Shape, width: number, height: number): string {
  const cx = shape.x * width;
  const cy = shape.y * height;
  // Width sets the radius on both axes, which keeps circles round. On a canvas 270 wide it runs
  // from about 24 to 97.
  const r = shape.size * width * 0.6;
  const paint = `fill="${shape.color}" fill-opacity="${shape.opacity.toFixed(2)}"`;
  switch (shape.kind) {
    case 'circles':
      return `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" ${paint}/>`;
    case 'bands':
      // The bar starts one width left of the canvas and is three widths long, so its ends stay
      // well outside when it is tilted. Its height is two thirds of r, centred on cy.
      return `<rect x="${(-width).toFixed(1)}" y="${(cy - r / 3).toFixed(1)}" width="${(width * 3).toFixed(1)}" height="${(r / 1.5).toFixed(1)}" ${paint} transform="rotate(${(shape.angle - 90).toFixed(1)} ${cx.toFixed(1)} ${cy.toFixed(1)})"/>`;
    case 'polygons':
      return `<polygon points="${polygonPoints(cx, cy, r, shape.sides, shape.angle)}" ${paint}/>`;
    case 'rings':
      // The stroke carries the colour and opacity here, so the shared paint is not used.
      return `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="none" stroke="${shape.color}" stroke-opacity="${shape.opacity.toFixed(2)}" stroke-width="${(r / 4).toFixed(1)}"/>`;
    case 'waves': {
      const amplitude = r / 2;
      // T mirrors the control point of the first curve, so a crest in the left half is followed by
      // a trough in the right. The path then runs down and back along the bottom edge, filling
      // everything below the wave.
      const d = `M0 ${cy.toFixed(1)} Q ${(width / 4).toFixed(1)} ${(cy - amplitude).toFixed(1)} ${(width / 2).toFixed(1)} ${cy.toFixed(1)} T ${width} ${cy.toFixed(1)} V ${height} H 0 Z`;
      return `<path d="${d}" ${paint}/>`;
    }
  }
}

export function pictureSvg(plan: PicturePlan, width: number, height: number): string {
  // The gradient line passes through the middle of the canvas: 0 degrees runs from left to right,
  // 90 from top to bottom.
  const a = (plan.gradientAngle * Math.PI) / 180;
  const x1 = (0.5 - Math.cos(a) / 2).toFixed(3);
  const y1 = (0.5 - Math.sin(a) / 2).toFixed(3);
  const x2 = (0.5 + Math.cos(a) / 2).toFixed(3);
  const y2 = (0.5 + Math.sin(a) / 2).toFixed(3);
  const stops = plan.palette
    .map((color, i) => `<stop offset="${(i / (plan.palette.length - 1)).toFixed(2)}" stop-color="${color}"/>`)
    .join('');
  // Later elements cover earlier ones, so the shade comes last and darkens the edges of the shapes
  // as well as the background.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="bg" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient>`,
    '<radialGradient id="shade" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></radialGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>`,
    ...plan.shapes.map((shape) => shapeSvg(shape, width, height)),
    `<rect width="${width}" height="${height}" fill="url(#shade)"/>`,
    '</svg>',
  ].join('');
}
