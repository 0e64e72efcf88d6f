// The names the host answers to. A page of another site that rebinds its own name to
// 127.0.0.1 sends that name in Host, so anything but these is refused.

/** The Host values of a server listening on `host` and `port`, in lower case. */
export function servedHostNames(host: string, port: number): Set<string> {
  const shown = host.includes(':') ? `[${host}]` : host;
  const names = new Set([`${shown}:${port}`.toLowerCase()]);
  if (host === '127.0.0.1' || host === '::1') names.add(`localhost:${port}`);
  return names;
}

export function hostHeaderAllowed(value: string | undefined, names: ReadonlySet<string>): boolean {
  return value !== undefined && names.has(value.toLowerCase());
}
