import { StateError } from '@/platform/errors';
import type { HttpClient, HttpFactory, HttpResponse } from '@/platform/Platform';

export interface FakeReply {
  /** 200 unless given. */
  readonly status?: number;
  /** A text body goes out as UTF-8. */
  readonly body: string | Uint8Array;
  readonly contentType?: string;
}

/** Answers a GET; throw (a SocketException, say) to stand for no network. */
export type FakeHandler = (url: string) => FakeReply | Promise<FakeReply>;

/** HTTP clients whose answers come from one handler; keeps every requested URL. */
export class FakeHttp implements HttpFactory {
  readonly requests: string[] = [];
  createdClients = 0;
  closedClients = 0;

  constructor(public handler: FakeHandler = () => ({ body: '{}' })) {}

  createClient(): HttpClient {
    this.createdClients++;
    let closed = false;
    return {
      get: async (url) => {
        if (closed) throw new StateError('GET on a closed HTTP client');
        this.requests.push(url);
        return toResponse(await this.handler(url));
      },
      close: () => {
        if (!closed) this.closedClients++;
        closed = true;
      },
    };
  }
}

function toResponse(reply: FakeReply): HttpResponse {
  const bytes = typeof reply.body === 'string' ? new TextEncoder().encode(reply.body) : reply.body;
  const contentType = reply.contentType ?? null;
  return {
    status: reply.status ?? 200,
    header: (name) => (name.toLowerCase() === 'content-type' ? contentType : null),
    bytes,
  };
}
