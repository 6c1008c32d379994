// The few web pages the stand-in serves: the chat page, the directions page and the social pages.

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A whole page; `body` is markup, the title is escaped here. */
export const htmlPage = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title>` +
  `<style>body{font-family:sans-serif;margin:16px;color:#333}h1{font-size:20px}` +
  `p{line-height:1.5}code{word-break:break-all}</style></head><body>${body}</body></html>`;

export const HTML_TYPE = 'text/html; charset=utf-8';
