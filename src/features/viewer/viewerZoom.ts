/** How a picture is scaled: fitted inside, covering, zoomed further in, or pinched below the fit. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

export interface Extent {
  readonly x: number;
  readonly y: number;
}

/** The scale at which the whole picture fits inside the area. */
export function containedScale(area: Extent, picture: Extent): number {
  return Math.min(area.x / picture.x, area.y / picture.y);
}

/** The scale at which the picture covers the whole area. */
export function coveredScale(area: Extent, picture: Extent): number {
  return Math.max(area.x / picture.x, area.y / picture.y);
}

// Zoom animations and rounding land a hair off their target.
const tolerance = 1e-3;

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= tolerance * b;
}

/** The scale state of a zoom level, given the picture's initial (contained) and covering levels. */
export function scaleStateOf(zoom: number, initial: number, covering: number): ScaleState {
  if (near(zoom, initial)) return 'initial';
  if (zoom < initial) return 'zoomedOut';
  if (near(zoom, covering)) return 'covering';
  return 'zoomedIn';
}

/** Double tap: from the fit to covering, from anything else back to the fit. */
export function doubleTapTarget(state: ScaleState): 'initial' | 'covering' {
  return state === 'initial' ? 'covering' : 'initial';
}
