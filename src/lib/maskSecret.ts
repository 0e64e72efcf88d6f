/** Hides every occurrence of the secret, raw or URL-encoded, so a log line never carries it. */
export function maskSecret(line: string, secret: string): string {
  if (secret === '') return line;
  const forms = new Set([secret, encodeURIComponent(secret), new URLSearchParams([['', secret]]).toString().slice(1)]);
  let masked = line;
  for (const form of forms) masked = masked.split(form).join('***');
  return masked;
}
