// `npm run walk`: a long walk through the web build, runs of steps a person takes one after
// another (the sequence test's steps and invariants), until SEQ_WALK_ACTIONS steps (10,000) are
// taken. Prints the steps taken, the screens reached and every invariant break with its replay.
// SEQ_WALK_SEED picks the first seed (1); SEQ_NO_BUILD=1 uses the dist-e2e already built.
import { spawnSync } from 'node:child_process';

const run = (command: string, args: string[], env: Record<string, string> = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (process.env.SEQ_NO_BUILD !== '1' && run('npm', ['run', 'build:e2e']) !== 0) process.exit(1);

process.exit(
  run('npx', ['playwright', 'test', 'e2e/sequences.spec.ts', '-g', 'long walk'], {
    SEQ_WALK_ACTIONS: process.env.SEQ_WALK_ACTIONS || '10000',
    SEQ_WALK_SEED: process.env.SEQ_WALK_SEED || '1',
  }),
);
