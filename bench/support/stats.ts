/** The middle value; for an even count, the mean of the two middle ones. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/**
 * Runs the app's side and its anchor's side in turns, `runs` times each after one unrecorded
 * warm-up round, so that a slow patch of the machine falls on both alike.
 */
export async function interleaved<T>(
  runs: number,
  app: () => Promise<T>,
  bare: () => Promise<T>,
  { warmUp = true } = {},
): Promise<{ app: T[]; bare: T[] }> {
  if (warmUp) {
    await app();
    await bare();
  }
  const result: { app: T[]; bare: T[] } = { app: [], bare: [] };
  for (let run = 0; run < runs; run++) {
    // Alternate which side goes first, so neither always follows the other.
    if (run % 2) {
      result.bare.push(await bare());
      result.app.push(await app());
    } else {
      result.app.push(await app());
      result.bare.push(await bare());
    }
  }
  return result;
}
