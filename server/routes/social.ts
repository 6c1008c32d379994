import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HTML_TYPE, htmlPage } from '../html';

/** Where the service's pages on the social networks stand in, outside the "/mobile" prefix. */
export const SOCIAL_PATH = '/social';

const NETWORKS: Record<string, string> = { facebook: 'Facebook', google: 'Google+', linkedin: 'LinkedIn' };

/** A small page for each social network the landing screen links to. */
export function socialRoutes(app: FastifyInstance, _ctx: ServerContext): void {
  for (const [path, network] of Object.entries(NETWORKS)) {
    app.get(`${SOCIAL_PATH}/${path}`, async (_request, reply) =>
      reply
        .type(HTML_TYPE)
        .send(
          htmlPage(
            `TVX on ${network}`,
            `<h1 id="social-network">TVX on ${network}</h1>` +
              `<p>News, openings and stories of candidates placed through TVX.</p>`,
          ),
        ),
    );
  }
}
