// Which of the encodings made at build time a request may get, from its Accept-Encoding.

export type ContentEncoding = 'br' | 'gzip';

/** Best first, when the client likes both alike. */
export const contentEncodings: readonly ContentEncoding[] = ['br', 'gzip'];

export const encodingSuffixes: Readonly<Record<ContentEncoding, string>> = { br: '.br', gzip: '.gz' };

function qualityOf(parameters: string[]): number {
  const q = parameters.map((parameter) => /^q=([0-9.]+)$/i.exec(parameter.trim())).find(Boolean);
  if (!q) return 1;
  const value = Number(q[1]);
  return Number.isFinite(value) ? Math.min(value, 1) : 0;
}

/** The encodings the request accepts, best first; `q=0` refuses one, `*` stands for the rest. */
export function acceptedEncodings(header: string | string[] | undefined): ContentEncoding[] {
  if (typeof header !== 'string') return [];
  const qualities = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...parameters] = part.split(';');
    const key = name.trim().toLowerCase();
    if (key) qualities.set(key, Math.max(qualities.get(key) ?? 0, qualityOf(parameters)));
  }
  const wildcard = qualities.get('*') ?? 0;
  return contentEncodings
    .map((encoding) => ({ encoding, q: qualities.get(encoding) ?? (qualities.has(encoding) ? 0 : wildcard) }))
    .filter(({ q }) => q > 0)
    .sort((a, b) => b.q - a.q)
    .map(({ encoding }) => encoding);
}
