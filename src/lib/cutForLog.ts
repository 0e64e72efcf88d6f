/** The longest line the app writes to the console; a longer one ends in a marker. */
export const logLineLimit = 2000;

/** The line cut at `limit` characters, followed by a marker that says how long it was. */
export function cutForLog(line: string, limit = logLineLimit): string {
  if (line.length <= limit) return line;
  // Never half of a surrogate pair at the cut.
  const end = /[\uD800-\uDBFF]/.test(line.charAt(limit - 1)) ? limit - 1 : limit;
  return `${line.slice(0, end)}… [cut: ${line.length} characters in all]`;
}
