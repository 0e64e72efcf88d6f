// Turns a request target into a path relative to the served folder, or null when it could
// reach anything outside it. Decoding happens once, here, and anything odd is refused rather
// than normalised: a request that needs `..`, a backslash or a NUL is not one the app makes.
export function requestPath(target: string): string | null {
  if (!target.startsWith('/')) return null;
  const rawPath = target.split(/[?#]/, 1)[0] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').slice(1);
  const last = segments.length - 1;
  // Empty segments (a doubled or trailing slash) and dot names (`.`, `..`, `.env`) are refused.
  const safe = segments.every((segment, i) => (segment === '' ? i === last && last === 0 : !segment.startsWith('.')));
  if (!safe) return null;
  return segments[0] === '' ? 'index.html' : segments.join('/');
}
