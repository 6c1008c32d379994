import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { escapeHtml, HTML_TYPE, htmlPage } from '../html';
import { plainTile } from '../pictures';

/** Where map tiles are served, outside the "/mobile" prefix: {z}/{x}/{y}.png. */
export const TILES_PATH = '/tiles';
/** The directions page of the maps service. */
export const DIRECTIONS_PATH = '/maps';

const TILE_SIZE = 256;

/** Stand-in tiles for the interview map, and the directions page the map's marker opens. */
export function mapsRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  const tile = plainTile(TILE_SIZE);
  app.get(`${TILES_PATH}/:z/:x/:y`, async (request, reply) => {
    const { z, x, y } = request.params as Record<'z' | 'x' | 'y', string>;
    if (![z, x, y.replace(/\.png$/, '')].every((v) => /^\d{1,7}$/.test(v))) {
      return reply.status(404).send({ code: 'NOT_FOUND', message: 'No such tile' });
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(tile);
  });

  app.get(DIRECTIONS_PATH, async (request, reply) => {
    const { daddr = '' } = request.query as { daddr?: string };
    return reply
      .type(HTML_TYPE)
      .send(
        htmlPage('Directions', `<h1>Directions</h1><p id="directions-to">${escapeHtml(String(daddr))}</p>`),
      );
  });
}
