import type { HttpResponse } from '@/platform/Platform';

/** The body as text, in the charset the content type names, else UTF-8. */
export function decodeBody(response: HttpResponse): string {
  const charset = charsetOf(response.header('content-type')) ?? 'utf-8';
  // An unknown charset throws here, which the caller treats like any other bad reply.
  return new TextDecoder(charset).decode(response.bytes);
}

function charsetOf(contentType: string | null): string | undefined {
  const match = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1];
}
