import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

export function pipelineRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
