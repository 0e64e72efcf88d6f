/**
 * A uniform shuffle in place (Fisher–Yates): from the last index down to 1, swap with a random
 * index from 0 to it. `random` draws from [0, 1).
 */
export function shuffle<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
  return items;
}
