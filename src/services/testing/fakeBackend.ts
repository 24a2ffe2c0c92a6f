import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The path after the API root, such as "/v1/users". */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** How the fake answers one request. */
export type Reply =
  | { status: number; body?: string; headers?: Record<string, string>; before?: () => unknown }
  /** A body of `repeat` times `chunk`, written as the client reads it; `sent` counts the bytes written. */
  | { status: number; streamed: { chunk: string; repeat: number }; headers?: Record<string, string> }
  /** Closes the connection without an answer. */
  | { drop: true; before?: () => unknown }
  /** Never answers. */
  | { hang: true };

export interface FakeBackend {
  /** The API root to hand to the client: the origin followed by "/api". */
  root: string;
  requests: RecordedRequest[];
  /** The most requests that were ever under way at once. */
  maxConcurrent: number;
  /** Answers for the next requests, in order; once used up, 200 with "{}". */
  replies: Reply[];
  /** Bytes of streamed bodies written so far (the client may stop reading early). */
  streamedBytes: number;
  /** Settles once every streamed body has ended, written whole or cut off by the client. */
  streamsEnded: () => Promise<void>;
  close: () => Promise<void>;
}

/** A small backend on 127.0.0.1 and a random port, for tests. */
export async function startFakeBackend(): Promise<FakeBackend> {
  const hanging = new Set<ServerResponse>();
  const streams: Promise<void>[] = [];
  let underWay = 0;
  const fake: FakeBackend = {
    root: '',
    requests: [],
    maxConcurrent: 0,
    replies: [],
    streamedBytes: 0,
    streamsEnded: async () => void (await Promise.all(streams)),
    close: async () => {
      for (const response of hanging) response.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      void (async () => {
        underWay++;
        fake.maxConcurrent = Math.max(fake.maxConcurrent, underWay);
        fake.requests.push({
          method: request.method ?? '',
          path: (request.url ?? '').replace(/^\/api/, ''),
          headers: request.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        });
        const reply: Reply = fake.replies.shift() ?? { status: 200, body: '{}' };
        if ('hang' in reply) {
          hanging.add(response);
          response.on('close', () => underWay--);
          return;
        }
        if ('streamed' in reply) {
          underWay--;
          response.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
          streams.push(stream(response, reply.streamed.chunk, reply.streamed.repeat));
          return;
        }
        await reply.before?.();
        underWay--;
        if ('drop' in reply) {
          request.socket.destroy();
          return;
        }
        response.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
        response.end(reply.body ?? '{}');
      })();
    });
  });
  /** Writes the chunks as fast as the client takes them, until the last or until the client goes. */
  async function stream(response: ServerResponse, chunk: string, repeat: number): Promise<void> {
    const bytes = Buffer.from(chunk, 'utf8');
    let closed = false;
    response.on('close', () => (closed = true));
    for (let i = 0; i < repeat && !closed; i++) {
      fake.streamedBytes += bytes.length;
      if (!response.write(bytes)) {
        await new Promise<void>((resolve) => {
          response.once('drain', resolve);
          response.once('close', resolve);
        });
      }
    }
    if (!closed) response.end();
  }

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  fake.root = `http://127.0.0.1:${port}/api`;
  return fake;
}
