// A crash-report collector on loopback: it takes the envelopes the crash-report client posts to
// the DSN's host and keeps their items, so a test can read what would have been reported.
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

export interface CrashCollector {
  /** A DSN whose host is this collector. */
  readonly dsn: string;
  readonly items: EnvelopeItem[];
  /** The error events received so far. */
  events(): Record<string, unknown>[];
  close(): Promise<void>;
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};

function bodyOf(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

// An envelope: a header line, then a header line and a payload line for each item.
function itemsOf(envelope: string): EnvelopeItem[] {
  const lines = envelope.split('\n').filter((line) => line.trim() !== '');
  const items: EnvelopeItem[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] as string) as { type?: string };
    items.push({ type: String(header.type), payload: JSON.parse(lines[i + 1] as string) as Record<string, unknown> });
  }
  return items;
}

export async function startCrashCollector(projectId = '4507113'): Promise<CrashCollector> {
  const items: EnvelopeItem[] = [];
  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders).end();
      return;
    }
    void bodyOf(request).then((body) => {
      if (request.url?.startsWith(`/api/${projectId}/envelope/`)) items.push(...itemsOf(body));
      response.writeHead(200, { ...corsHeaders, 'content-type': 'application/json' }).end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    dsn: `http://e0b9d7f3a2c81e4f95d06b3a7c2e9f18@127.0.0.1:${port}/${projectId}`,
    items,
    events: () => items.filter((item) => item.type === 'event').map((item) => item.payload),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** A loopback port nobody listens on: a collector that is down. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}
