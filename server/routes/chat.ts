/*
 * Serves the chat page as HTML at the path part of CHAT_URL. The login token arrives as the
 * restToken query value, not in a header, and is resolved through the shared context; token names
 * the conversation, and vacancyId, when given, sets the topic. Refusals are HTML pages too.
 */
import type { FastifyInstance } from 'fastify';

import { ApiPaths } from '../../src/services/paths';
import type { ServerContext } from '../context';

// "/chat/mobile?token=": the page's path and its query keys.
const CHAT_PATH = ApiPaths.CHAT_URL.split('?')[0];

/**
 * Writes each of the five characters as a numeric reference built from its character code.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but body is inserted as it stands, so callers must escape the values
 * they put into it.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title>` +
  `<style>body{font-family:sans-serif;margin:16px;color:#333}h1{font-size:20px}` +
  `p{line-height:1.5}code{word-break:break-all}</style></head><body>${body}</body></html>`;

type ChatQuery = Partial<Record<'token' | 'restToken' | 'vacancyId', string>>;

/** The service's chat pages, shown by the app in a web view. */
export function chatRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(CHAT_PATH, async (request, reply) => {
    const { token = '', restToken = '', vacancyId } = request.query as ChatQuery;
    // A query key given twice arrives as a list despite the cast, so the type is tested before the
    // lookup.
    const account =
      typeof restToken === 'string' && restToken !== '' ? ctx.accountOfToken(restToken) : undefined;
    reply.type('text/html; charset=utf-8');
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
