import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import { pointAppAt, portOf } from './port';

export interface Recorded {
  method: string;
  /** Path and query below the base address's "/mobile". */
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw body text ('' when none). */
  body: string;
}

export interface CannedReply {
  status?: number;
  /** A value sent as JSON, or a text sent as it is. */
  body?: unknown;
  contentType?: string;
  /** Never answer ('head'), or send the head and a part of the body and never end it ('body'). */
  hang?: 'head' | 'body';
  /** Close the connection without a reply, once the request is in. */
  drop?: boolean;
}

/** A loopback server that records every request and answers with canned replies. */
export class RecordingServer {
  readonly requests: Recorded[] = [];
  private replies: CannedReply[] = [];
  private routes = new Map<string, CannedReply>();
  private fallback: CannedReply = { status: 200, body: { code: 'SUCCESS', message: 'ok', data: {} } };
  private server: Server | null = null;

  /** Queues replies for the next requests, in order; later requests get the fallback. */
  reply(...replies: CannedReply[]): this {
    this.replies.push(...replies);
    return this;
  }

  /** Answers every request to this path (below "/mobile") so, ahead of the queue. */
  route(path: string, reply: CannedReply): this {
    this.routes.set(path, reply);
    return this;
  }

  replyAlways(reply: CannedReply): this {
    this.fallback = reply;
    return this;
  }

  /** The one request received, or a failure if there were more or none. */
  only(): Recorded {
    if (this.requests.length !== 1) throw new Error(`expected one request, got ${this.requests.length}`);
    return this.requests[0];
  }

  json(index = 0): unknown {
    return JSON.parse(this.requests[index].body);
  }

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const path = (req.url ?? '').replace(/^\/mobile/, '');
        this.requests.push({
          method: req.method ?? '',
          path,
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        });
        const canned = this.routes.get(path) ?? this.replies.shift() ?? this.fallback;
        const { status = 200, body, contentType, hang, drop } = canned;
        if (drop) {
          req.socket.destroy();
          return;
        }
        if (hang === 'head') return;
        if (hang === 'body') {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.write('{"message":');
          return;
        }
        const text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
        // No keep-alive: a pooled socket must not outlive the server of its test.
        res.writeHead(status, {
          Connection: 'close',
          'Content-Type': contentType ?? (typeof body === 'string' ? 'text/html' : 'application/json'),
        });
        res.end(text);
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    pointAppAt(portOf(this.server));
    return this;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (server) pointAppAt(undefined);
    server?.closeAllConnections();
    if (server) await new Promise((resolve) => server.close(resolve));
  }
}

/** Starts a recording server before each test of the file (or block) and stops it after. */
export function withRecordingServer(always?: CannedReply): () => RecordingServer {
  let current: RecordingServer;
  beforeEach(async () => {
    current = new RecordingServer();
    if (always) current.replyAlways(always);
    await current.start();
  });
  afterEach(async () => {
    await current.stop();
  });
  return () => current;
}
