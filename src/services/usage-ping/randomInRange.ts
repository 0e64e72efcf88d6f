import { ArgumentError } from '@/platform/errors';

/** A uniform whole number from min to max, both included; `random` draws from [0, 1). */
export function randomInRange(random: () => number, min: number, max: number): number {
  if (max < min) throw new ArgumentError(`Invalid range: max (${max}) is less than min (${min})`);
  return min + Math.floor(random() * (max - min + 1));
}
