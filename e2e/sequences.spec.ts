// Sequences of what people do (taps, typing, scrolls, history, the network coming and going),
// drawn and shrunk by fast-check, with the app's invariants checked after every step.
// A failure prints its seed, path and shrunk steps; SEQ_SEED, SEQ_PATH and SEQ_ACTIONS replay it.
import { test } from '@playwright/test';

import { checkSeed } from './sequence/run';
import { walk } from './sequence/walk';

/** The seeds CI runs, each a run of up to ACTIONS steps. */
const SEEDS = [101, 202, 303, 404, 505, 606, 707, 808, 909, 1010];
const ACTIONS = 40;
const RUNS = 2;
const BUDGET_MS = 150_000;

const replay = process.env.SEQ_SEED;
const walkActions = Number(process.env.SEQ_WALK_ACTIONS ?? 0);

test.describe('sequences of what people do', () => {
  test.skip(!!replay || walkActions > 0, 'a replay or the long walk runs instead');
  for (const seed of SEEDS)
    test(`seed ${seed}`, async ({ browser }) => {
      // Time to shrink a failure, and beyond it to report it.
      test.setTimeout(BUDGET_MS + 60_000);
      await checkSeed(browser, { seed, actions: ACTIONS, runs: RUNS, budgetMs: BUDGET_MS });
    });
});

test('replay of a seed', async ({ browser }) => {
  test.skip(!replay, 'SEQ_SEED names the seed to replay');
  test.setTimeout(30 * 60_000);
  await checkSeed(browser, {
    seed: Number(replay),
    path: process.env.SEQ_PATH || undefined,
    steps: process.env.SEQ_STEPS || undefined,
    actions: Number(process.env.SEQ_ACTIONS ?? ACTIONS),
    budgetMs: 20 * 60_000,
  });
});

test('long walk', async ({ browser }) => {
  test.skip(!walkActions, 'SEQ_WALK_ACTIONS sets the length of the long walk (npm run walk)');
  test.setTimeout(0);
  await walk(browser, walkActions, Number(process.env.SEQ_WALK_SEED ?? 1));
});
