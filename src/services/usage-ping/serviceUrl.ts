/** An https URL on the endpoint's host (with its port, if it names one); the endpoint's own path is dropped. */
export function serviceUrl(endpoint: string, path: string, query: ReadonlyArray<readonly [string, string]>): string {
  const host = new URL(endpoint).host;
  const search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return `https://${host}${path}?${search}`;
}

/** The same query with the app key ("a") hidden, for log lines. */
export function maskedQuery(query: ReadonlyArray<readonly [string, string]>): Array<readonly [string, string]> {
  return query.map(([key, value]) => (key === 'a' ? [key, '***'] : [key, value]));
}
