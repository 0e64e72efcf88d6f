// Requests per second and the 99th-percentile latency of one URL under a number of clients,
// each on its own keep-alive connection sending its next request when the last one ends.
import { Agent, request } from 'node:http';

export interface RequestFigures {
  readonly clients: number;
  readonly requestsPerSecond: number;
  readonly p99Ms: number;
  readonly bytesPerRequest: number;
}

export interface RequestLoad {
  readonly url: string;
  readonly clients: number;
  readonly durationMs: number;
  readonly headers?: Record<string, string>;
}

function get(url: URL, agent: Agent, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { agent, headers }, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () =>
        response.statusCode === 200 ? resolve(bytes) : reject(new Error(`${url.href} answered ${response.statusCode}`)),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

export async function measureRequests({
  url,
  clients,
  durationMs,
  headers = {},
}: RequestLoad): Promise<RequestFigures> {
  const target = new URL(url);
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  const latencies: number[] = [];
  let bytes = 0;
  const started = performance.now();
  const end = started + durationMs;
  const client = async () => {
    while (performance.now() < end) {
      const at = performance.now();
      // Read after the await, or the clients would add to a total read before it.
      const received = await get(target, agent, headers);
      bytes += received;
      latencies.push(performance.now() - at);
    }
  };
  try {
    await Promise.all(Array.from({ length: clients }, client));
  } finally {
    agent.destroy();
  }
  const elapsed = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    clients,
    requestsPerSecond: latencies.length / elapsed,
    p99Ms: latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))] ?? Number.NaN,
    bytesPerRequest: latencies.length ? bytes / latencies.length : 0,
  };
}
