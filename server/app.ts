import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { ServerContext, type ServerOptions } from './context';
import { checkBodySize, checkQuery, HttpError, jsonBodyParser } from './http';
import { accountRoutes } from './routes/account';
import { chatRoutes } from './routes/chat';
import { jobsRoutes } from './routes/jobs';
import { mapsRoutes } from './routes/maps';
import { messagesRoutes } from './routes/messages';
import { pipelineRoutes } from './routes/pipeline';
import { placesRoutes } from './routes/places';
import { profileRoutes } from './routes/profile';
import { profileSavesRoutes } from './routes/profileSaves';
import { projectsRoutes } from './routes/projects';
import { socialRoutes } from './routes/social';
import { uploadsRoutes } from './routes/uploads';
import { verificationRoutes } from './routes/verification';

export const MOBILE_PREFIX = '/mobile';

const MB = 1024 * 1024;
export const BODY_LIMIT = 10 * MB;
// What is read and dropped of a refused body so that its sender gets to read the 413.
const DRAIN_LIMIT = 64 * MB;
const DRAIN_TIME_MS = 5000;
/** How long a request may take to arrive, body included, and its headers; how long a socket may idle. */
export const REQUEST_TIMEOUT_MS = 60_000;
export const HEADERS_TIMEOUT_MS = 20_000;
export const SOCKET_IDLE_MS = 120_000;

const FAILURE_CODES: Record<number, string> = {
  404: 'NOT_FOUND',
  406: 'NOT_ACCEPTABLE',
  408: 'REQUEST_TIMEOUT',
  413: 'PAYLOAD_TOO_LARGE',
  414: 'URI_TOO_LONG',
  415: 'UNSUPPORTED_MEDIA_TYPE',
  431: 'HEADERS_TOO_LARGE',
};
const failureCode = (status: number) => FAILURE_CODES[status] ?? 'BAD_REQUEST';

/**
 * Reads and drops what is left of a request body, up to a bound. A client still sending when the
 * connection closes would see it reset instead of reading the reply.
 */
function drain(raw: IncomingMessage): Promise<void> {
  if (raw.complete || raw.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    let seen = 0;
    const done = () => {
      clearTimeout(timer);
      raw.off('data', onData).off('end', done).off('error', done).off('close', done);
      resolve();
    };
    const onData = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > DRAIN_LIMIT) done();
    };
    const timer = setTimeout(done, DRAIN_TIME_MS);
    raw.on('data', onData).on('end', done).on('error', done).on('close', done);
    raw.resume();
  });
}

const CLIENT_ERRORS: Record<string, [number, string, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', 'The request headers are too large'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'The request took too long to arrive'],
};

/**
 * A request the HTTP parser refuses (bad header, header too large) or that does not arrive in time
 * still gets an error record, and its connection ends.
 */
function clientErrorReply(error: Error & { code?: string }, socket: Socket): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const [status, reason, message] = CLIENT_ERRORS[error.code ?? ''] ?? [
    400,
    'Bad Request',
    'The request is not valid HTTP',
  ];
  const body = JSON.stringify({ code: failureCode(status), message });
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\n` +
      `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
      `X-Content-Type-Options: nosniff\r\nConnection: close\r\n\r\n${body}`,
  );
}

const areas = [
  accountRoutes,
  verificationRoutes,
  jobsRoutes,
  uploadsRoutes,
  profileRoutes,
  profileSavesRoutes,
  projectsRoutes,
  messagesRoutes,
  pipelineRoutes,
  chatRoutes,
];

export interface StandIn {
  app: FastifyInstance;
  ctx: ServerContext;
}

export function buildServer(overrides: Partial<ServerOptions> = {}, logger = false): StandIn {
  const options: ServerOptions = {
    otp: '123456',
    testMode: false,
    publicUrl: 'http://127.0.0.1:4010',
    ...overrides,
  };
  const ctx = new ServerContext(options);
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const headersTimeout = Math.min(options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS, requestTimeout);
  const app = Fastify({
    logger,
    bodyLimit: BODY_LIMIT,
    // A client that sends its request slowly, or stops, does not hold its connection for ever.
    requestTimeout,
    connectionTimeout: Math.max(SOCKET_IDLE_MS, requestTimeout),
    http: {
      requestTimeout,
      headersTimeout,
      connectionsCheckingInterval: Math.min(1000, Math.ceil(headersTimeout / 4)),
    },
    clientErrorHandler: clientErrorReply,
    // An address the router cannot read, or with an over-long id.
    frameworkErrors: (error, _request, reply) => {
      const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
      const message = status === 414 ? 'The address is too long' : 'The address is not valid';
      void (reply as unknown as FastifyReply)
        .status(status)
        .header('X-Content-Type-Options', 'nosniff')
        .send({ code: failureCode(status), message });
    },
  });

  void app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'] });
  void app.register(multipart, {
    limits: { fileSize: BODY_LIMIT, files: 1, fields: 4, parts: 6, fieldSize: 1024, headerPairs: 16 },
  });

  // No reply, uploaded files included, is ever read as another type than the one it declares.
  app.addHook('onSend', async (_request, reply, payload) => {
    void reply.header('X-Content-Type-Options', 'nosniff');
    return payload;
  });

  // JSON bodies are parsed as before, but deep nesting is refused before anything is built.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, jsonBodyParser(parseJson));

  // Every JSON body and query is bounded before a handler reads it.
  app.addHook('preValidation', async (request) => {
    checkQuery(request.query);
    if (request.body !== undefined) checkBodySize(request.body);
  });

  app.setErrorHandler(async (error: FastifyError | HttpError, request, reply) => {
    // A refusal may come before the body was read (a 401, a body over the limit).
    await drain(request.raw);
    if (error instanceof HttpError) {
      if (error.retryAfter !== undefined) void reply.header('Retry-After', String(error.retryAfter));
      return reply.status(error.status).send({ code: error.code, message: error.message });
    }
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) {
      app.log.error(error);
      return reply
        .status(500)
        .send({ code: 'SERVER_ERROR', message: 'The service failed to answer this request' });
    }
    const message = status === 413 ? `The request body must be at most ${BODY_LIMIT / MB} MB` : error.message;
    return reply.status(status).send({ code: failureCode(status), message });
  });

  app.setNotFoundHandler((request, reply) =>
    reply
      .status(404)
      .send({ code: 'NOT_FOUND', message: `No operation at ${request.method} ${request.url.slice(0, 200)}` }),
  );

  void app.register(
    async (mobile) => {
      for (const routes of areas) routes(mobile, ctx);
    },
    { prefix: MOBILE_PREFIX },
  );

  app.get('/__health', async () => ({ code: 'SUCCESS', message: 'up' }));

  placesRoutes(app, ctx);
  mapsRoutes(app, ctx);
  socialRoutes(app, ctx);

  if (options.testMode) {
    app.post('/__test/reset', async () => {
      ctx.reset();
      return { code: 'SUCCESS', message: 'reset' };
    });
  }

  return { app, ctx };
}
