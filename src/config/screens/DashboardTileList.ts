import type { TileSpec } from './TileSpec';

/** The dashboard's tiles: computed on first use, then kept for the rest of the run. */
export class DashboardTileList {
  private computed: readonly TileSpec[] | undefined;

  get tiles(): readonly TileSpec[] | undefined {
    return this.computed;
  }

  getOrCompute(compute: () => readonly TileSpec[]): readonly TileSpec[] {
    this.computed ??= Object.freeze([...compute()]);
    return this.computed;
  }
}
