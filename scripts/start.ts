// `npm start`: starts the stand-in service, builds the web app against it and serves the build.
// SERVICE_PORT (4010) and WEB_PORT (8081) move them; every stand-in address of the build follows.
// Ctrl+C (or SIGTERM, SIGHUP) stops the build, the web server and the service.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer } from '../server/app';
import { type AppExport, buildWeb, standInSettings } from './appExport';
import { serveWeb } from './serve-web';

const HOST = '127.0.0.1';

export interface StartOptions {
  servicePort: number;
  webPort: number;
  otp: string;
  outDir?: string;
  /** Builds the web app with the settings (the real export unless a test gives another). */
  build?: (outDir: string, settings: Record<string, string>) => AppExport;
  log?: (line: string) => void;
}

export interface Started {
  /** Resolves once the app is served; rejects when the build fails. */
  ready: Promise<void>;
  /** The service's and the app's addresses; with port 0, the ports the system gave, once each listens. */
  readonly service: string;
  readonly web: string;
  /** Stops whatever of the build, web server and service is running. */
  stop(): Promise<void>;
}

export function start({
  servicePort,
  webPort,
  otp,
  outDir = 'dist',
  build = buildWeb,
  log = console.log,
}: StartOptions): Started {
  let service = `http://${HOST}:${servicePort}`;
  let webAddress = `http://${HOST}:${webPort}`;
  const { app, ctx } = buildServer({ otp, publicUrl: service });
  let running: AppExport | undefined;
  let web: Server | undefined;
  let stopping = false;

  const closeWeb = async () => {
    const server = web;
    web = undefined;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  };
  let closed: Promise<void> | undefined;
  const stop = () => {
    stopping = true;
    running?.stop();
    closed ??= app.close();
    return Promise.all([closeWeb(), closed]).then(() => {});
  };

  const ready = (async () => {
    await app.listen({ host: HOST, port: servicePort });
    if (servicePort === 0) {
      service = `http://${HOST}:${(app.server.address() as AddressInfo).port}`;
      // Seeded addresses (logos, uploaded files) name the port it was given.
      ctx.options.publicUrl = service;
      ctx.reset();
    }
    log(`Stand-in service at ${service}/mobile (one-time password ${otp})`);
    log('Building the web app...');
    running = build(outDir, standInSettings(service));
    const status = await running.done;
    running = undefined;
    if (stopping) return;
    if (status !== 0) throw new Error(`the web build failed (status ${status})`);
    web = await serveWeb(outDir, webPort, HOST);
    webAddress = `http://${HOST}:${(web.address() as AddressInfo).port}`;
    if (stopping) return closeWeb();
    log(`\nThe app: ${webAddress}/  (open it at a phone's size)`);
    log('Sign in as asha.rao@example.com / Secret#123. Ctrl+C stops.');
  })();
  return {
    ready,
    stop,
    get service() {
      return service;
    },
    get web() {
      return webAddress;
    },
  };
}

/**
 * Stops `started`, then ends the process, at Ctrl+C, SIGTERM or SIGHUP, and when the process that
 * started this one goes away (npm passes a signal on to its shell only, which ends without passing
 * it further).
 */
export function stopOnSignals(started: Started) {
  let ending = false;
  const end = () => {
    if (ending) return;
    ending = true;
    void started.stop().finally(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, end);
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) end();
  }, 250).unref();
}

if (require.main === module) {
  const started = start({
    servicePort: Number(process.env.SERVICE_PORT ?? 4010),
    webPort: Number(process.env.WEB_PORT ?? 8081),
    otp: process.env.SERVICE_OTP ?? '123456',
  });
  stopOnSignals(started);
  started.ready.catch(async (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    await started.stop();
    process.exit(1);
  });
}
