// Serves a web export (default dist/) on loopback, answering addresses that name no file with
// index.html so that the app's own addresses reload.
import { createServer, type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import { resolve } from 'node:path';
import serveStatic from 'serve-static';

type Failure = { statusCode?: number; status?: number } | undefined;

const statusOf = (error: Failure) => error?.statusCode ?? error?.status ?? 404;

function fail(res: ServerResponse, status: number) {
  if (res.headersSent) return void res.destroy();
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.end(STATUS_CODES[status] ?? 'Error');
}

/** The request handler of `serveWeb`. */
export function webHandler(root: string) {
  const files = serveStatic(resolve(root), { fallthrough: false, redirect: false });
  return (req: IncomingMessage, res: ServerResponse) =>
    files(req, res, (error) => {
      // A broken address (400), a climb out of the folder (403) and the like end here.
      if (statusOf(error) !== 404) return fail(res, statusOf(error));
      req.url = '/index.html';
      files(req, res, (again) => fail(res, statusOf(again)));
    });
}

export function serveWeb(root: string, port: number, host = '127.0.0.1') {
  const server = createServer(webHandler(root));
  return new Promise<typeof server>((done) => server.listen(port, host, () => done(server)));
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8081);
  void serveWeb(root, port).then(() => console.log(`App at http://127.0.0.1:${port}/`));
}
