import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { ServerContext, type ServerOptions } from './context';
import { HttpError } from './http';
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
import { uploadsRoutes } from './routes/uploads';
import { verificationRoutes } from './routes/verification';

export const MOBILE_PREFIX = '/mobile';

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
  const app = Fastify({ logger, bodyLimit: 10 * 1024 * 1024 });

  void app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'] });
  void app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1 } });

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.status(error.status).send({ code: error.code, message: error.message });
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) app.log.error(error);
    return reply
      .status(status)
      .send({ code: status === 500 ? 'SERVER_ERROR' : 'BAD_REQUEST', message: error.message });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send({ code: 'NOT_FOUND', message: `No operation at ${request.method} ${request.url}` }),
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

  if (options.testMode) {
    app.post('/__test/reset', async () => {
      ctx.reset();
      return { code: 'SUCCESS', message: 'reset' };
    });
  }

  return { app, ctx };
}
