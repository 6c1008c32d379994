// `npm start`: builds the web app, then serves it together with the stand-in service.
import { spawnSync } from 'node:child_process';

import { buildServer } from '../server/app';

import { serveWeb } from './serve-web';

const host = '127.0.0.1';
const servicePort = Number(process.env.SERVICE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const otp = process.env.SERVICE_OTP ?? '123456';

async function main() {
  const { app } = buildServer({ otp, publicUrl: `http://${host}:${servicePort}` });
  await app.listen({ host, port: servicePort });
  console.log(`Stand-in service at http://${host}:${servicePort}/mobile (one-time password ${otp})`);

  console.log('Building the web app...');
  const build = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BASE_URL: `http://${host}:${servicePort}/mobile`,
    },
  });
  if (build.status !== 0) {
    await app.close();
    process.exit(build.status ?? 1);
  }
  await serveWeb('dist', webPort, host);
  console.log(`\nThe app: http://${host}:${webPort}/  (open it at a phone's size)`);
  console.log('Sign in as asha.rao@example.com / Secret#123. Ctrl+C stops.');
}

process.on('SIGINT', () => process.exit(0));
void main();
