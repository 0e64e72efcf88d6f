/** The text form of a value as the app's records print it: lists in brackets, absent as "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'function') return `Closure: ${value.name || 'anonymous'}`;
  // Any other value prints as the console would print it.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}

/** A glyph code point the way an icon's text form shows it, e.g. "IconData(U+0F2BD)". */
export function glyphText(codePoint: number): string {
  return `IconData(U+${codePoint.toString(16).toUpperCase().padStart(5, '0')})`;
}
