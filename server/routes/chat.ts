/*
 * Serves the chat as one HTML page whose state comes wholly from the query string. The restToken
 * says who is asking, the token names the conversation and the optional vacancyId sets the topic.
 * A refusal is a page too, with status 401 or 400, since the reader sees it in a web view.
 */
import type { FastifyInstance } from 'fastify';

import { ApiPaths } from '../../src/services/paths';
import type { ServerContext } from '../context';
import { escapeHtml, HTML_TYPE, htmlPage as page } from '../html';

// "/chat/mobile?token=": the page's path and its query keys.
const CHAT_PATH = ApiPaths.CHAT_URL.split('?')[0];

/**
 * Describes the expected keys only. A key given twice arrives as an array, hence the typeof checks
 * below.
 */
type ChatQuery = Partial<Record<'token' | 'restToken' | 'vacancyId', string>>;

/** The service's chat pages, shown by the app in a web view. */
export function chatRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(CHAT_PATH, async (request, reply) => {
    const { token = '', restToken = '', vacancyId } = request.query as ChatQuery;
    const account =
      typeof restToken === 'string' && restToken !== '' ? ctx.accountOfToken(restToken) : undefined;
    // Set before the checks, so that the refusals are also sent as HTML.
    reply.type(HTML_TYPE);
    if (!account) {
      reply.status(401);
      return page('Chat unavailable', '<h1 id="chat-refused">Please login again to chat.</h1>');
    }
    if (typeof token !== 'string' || token === '') {
      reply.status(400);
      return page('Chat unavailable', '<h1 id="chat-refused">This conversation does not exist.</h1>');
    }
    const about =
      vacancyId === undefined
        ? '<p id="chat-topic">General questions</p>'
        : `<p id="chat-topic">Vacancy <span id="chat-vacancy">${escapeHtml(String(vacancyId))}</span></p>`;
    // Names and query values pass through escapeHtml, so markup in them shows as text.
    return page(
      'Live Chat',
      `<h1>Live Chat</h1>` +
        `<p id="chat-person">Signed in as ${escapeHtml(`${account.candidate.firstname} ${account.candidate.lastname}`)}</p>` +
        about +
        `<p>Conversation <code id="chat-token">${escapeHtml(token)}</code></p>` +
        `<p>An adviser answers within a few minutes.</p>` +
        `<p><a href="https://example.com/help" target="_blank" rel="noopener noreferrer">Help centre</a></p>`,
    );
  });
}
