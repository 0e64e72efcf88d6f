export interface FuzzyMatchOptions {
  /** Highest score that still matches. */
  readonly threshold?: number;
  /** Start positions this far into the text add 1 to the score. */
  readonly distance?: number;
}

export interface FuzzyMatch {
  /** Position of the matched text in the list handed over. */
  readonly index: number;
  readonly score: number;
}

// Scores are sums of fractions; without a little slack, 0.2 + 0.1 would miss a threshold of 0.3.
const slack = 1e-9;

/**
 * The score of the pattern's best placement in the text: for each start position, the fewest
 * character errors (edit distance, with a free end) of the pattern against the text from there,
 * scored errors ÷ pattern length + start ÷ distance. Placements scoring above `limit` are not
 * explored, and the answer is Infinity when none is at or below it.
 */
export function bestPlacementScore(pattern: string, text: string, distance = 100, limit = Infinity): number {
  const length = pattern.length;
  if (length === 0) return Infinity;
  let best = Infinity;
  // errors[i]: fewest errors of pattern[0, i) against the text consumed so far from the start.
  const errors = new Array<number>(length + 1);
  for (let start = 0; start <= text.length; start++) {
    const startCost = start / distance;
    if (startCost > Math.min(best, limit) + slack) break;
    for (let i = 0; i <= length; i++) errors[i] = i;
    let fewest = length;
    // A column's smallest entry never falls, so once it reaches `fewest` nothing better follows.
    let columnLeast = 0;
    for (let j = start; j < text.length && columnLeast < fewest; j++) {
      let diagonal = errors[0]!;
      errors[0] = j - start + 1;
      columnLeast = errors[0];
      for (let i = 1; i <= length; i++) {
        const above = errors[i]!;
        const substitution = diagonal + (pattern[i - 1] === text[j] ? 0 : 1);
        errors[i] = Math.min(substitution, above + 1, errors[i - 1]! + 1);
        diagonal = above;
        columnLeast = Math.min(columnLeast, errors[i]!);
      }
      fewest = Math.min(fewest, errors[length]!);
    }
    best = Math.min(best, fewest / length + startCost);
  }
  return best <= limit + slack ? best : Infinity;
}

/**
 * The texts that the pattern matches approximately, best first (ascending score; equal scores keep
 * list order). Letter case is ignored; an empty pattern matches nothing.
 */
export function fuzzyMatch(pattern: string, texts: readonly string[], options: FuzzyMatchOptions = {}): FuzzyMatch[] {
  const threshold = options.threshold ?? 0.3;
  const distance = options.distance ?? 100;
  const needle = pattern.toLowerCase();
  const matches: FuzzyMatch[] = [];
  texts.forEach((text, index) => {
    const score = bestPlacementScore(needle, text.toLowerCase(), distance, threshold);
    if (score <= threshold + slack) matches.push({ index, score });
  });
  return matches.sort((a, b) => a.score - b.score);
}
