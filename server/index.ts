import { buildServer } from './app';
import { endOnSignals } from './shutdown';

const host = '127.0.0.1';
const port = Number(process.env.SERVICE_PORT ?? 4010);
const otp = process.env.SERVICE_OTP ?? '123456';
const testMode = process.env.SERVICE_TEST_MODE === '1';
/**
 * Unset or empty gives undefined, which keeps the fixed set.
 */
const seedJobs = process.env.SERVICE_SEED_JOBS ? Number(process.env.SERVICE_SEED_JOBS) : undefined;

const { app } = buildServer({ otp, testMode, seedJobs, publicUrl: `http://${host}:${port}` });

app.listen({ host, port }).then(
  () => {
    console.log(`Stand-in service at http://${host}:${port}/mobile (one-time password ${otp})`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

endOnSignals(app);
