/*
 * Serves one drawn PNG for every valid map tile position and renders a small directions page. The
 * tile is assembled by hand: raw pixel rows are compressed, wrapped in checksummed PNG chunks and
 * joined behind the PNG signature. This happens once, when the routes are registered, and the tile
 * handler then sends that same buffer for each request.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** Where map tiles are served, outside the "/mobile" prefix: {z}/{x}/{y}.png. */
export const TILES_PATH = '/tiles';
/** The directions page of the maps service. */
export const DIRECTIONS_PATH = '/maps';

const TILE_SIZE = 256;

/**
 * One precomputed remainder per byte value, so that crc32 can fold in a whole byte per step
 * instead of eight single bits. The final shift by zero keeps the entries unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // PNG checksums cover the chunk type and its data but not the length field, so these two are
  // joined before crc32 runs.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain land-coloured tile with a faint grid line on two edges. */
function plainTile(): Buffer {
  // A row is one filter byte plus 256 RGB pixels, 769 bytes in all; pixel x=2, y=1 therefore
  // starts at 769 + 1 + 6 = 776.
  const row = TILE_SIZE * 3 + 1;
  const pixels = Buffer.alloc(row * TILE_SIZE);
  for (let y = 0; y < TILE_SIZE; y++) {
    pixels[y * row] = 0;
    for (let x = 0; x < TILE_SIZE; x++) {
      const edge = x === 0 || y === 0;
      const at = y * row + 1 + x * 3;
      pixels[at] = edge ? 0xd6 : 0xee;
      pixels[at + 1] = edge ? 0xd9 : 0xf0;
      pixels[at + 2] = edge ? 0xcf : 0xe6;
    }
  }
  // The last three header bytes stay zero from the allocation: standard compression, standard
  // filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(TILE_SIZE, 0);
  header.writeUInt32BE(TILE_SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Stand-in tiles for the interview map, and the directions page the map's marker opens. */
export function mapsRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  const tile = plainTile();
  app.get(`${TILES_PATH}/:z/:x/:y`, async (request, reply) => {
    const { z, x, y } = request.params as Record<'z' | 'x' | 'y', string>;
    // The suffix is dropped before the digit test, so "3770.png" and "3770" both pass, while a
    // part such as "x" gives a 404.
    if (![z, x, y.replace(/\.png$/, '')].every((v) => /^\d{1,7}$/.test(v))) {
      return reply.status(404).send({ code: 'NOT_FOUND', message: 'No such tile' });
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(tile);
  });

  app.get(DIRECTIONS_PATH, async (request, reply) => {
    const { daddr = '' } = request.query as { daddr?: string };
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Directions</title></head>` +
          `<body><h1>Directions</h1><p id="directions-to">${escapeHtml(String(daddr))}</p></body></html>`,
      );
  });
}
