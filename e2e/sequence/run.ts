import type { Browser } from '@playwright/test';
import fc from 'fast-check';

import { type Model, ReachDrawer, steps } from './steps';
import { type Start, World } from './world';

/** Figures of the runs made so far (for the long walk's report). */
export interface Tally {
  runs: number;
  actions: number;
  screens: Set<string>;
  breaks: { kind: string; message: string; seed: number; path: string; steps: string[] }[];
  /** The steps of the last run, as they were taken. */
  lastLog: string[];
}

export const newTally = (): Tally => ({ runs: 0, actions: 0, screens: new Set(), breaks: [], lastLog: [] });

const starts = fc.constantFrom<Start>('candidate', 'candidate', 'candidate', 'landing');

/** Runs of up to `actions` steps each, from a signed-in candidate or from Landing. */
export function sequences(browser: Browser, actions: number, tally: Tally, replayPath?: string) {
  return fc.asyncProperty(
    starts,
    fc.commands(steps(), { maxCommands: actions, size: 'max', replayPath }),
    async (start, commands) => {
      const world = await World.open(browser, start);
      tally.runs += 1;
      try {
        await fc.asyncModelRun(
          () => ({ model: { offline: false, faults: 'none' } as Model, real: world }),
          commands,
        );
        // The end of a run: spinners still showing must go, and the drawer must be reachable.
        // The network comes back first, as it does for a person who then looks for the drawer.
        await world.heal();
        await world.setOffline(false);
        const end = new ReachDrawer();
        await end.run({ offline: false, faults: 'none' }, world);
        await world.spinnersEnd();
      } finally {
        tally.actions += world.log.length;
        tally.lastLog = [...world.log];
        if (process.env.SEQ_LOG) console.log(world.log.join('\n'));
        for (const s of world.screens) tally.screens.add(s);
        await world.close();
      }
    },
  );
}

/** How to replay a run: the variables that make the sequence test repeat it. */
export const replayLine = (seed: number, path: string | undefined, actions: number, steps?: string) =>
  `SEQ_SEED=${seed}${path ? ` SEQ_PATH=${path}` : ''}${steps ? ` SEQ_STEPS='${steps}'` : ''} SEQ_ACTIONS=${actions} npx playwright test e2e/sequences.spec.ts -g replay`;

/**
 * Checks the property for one seed; on a failure prints the seed, the path and the shrunk steps
 * (fast-check's report) with the line that replays it, and throws. `budgetMs` bounds the runs and
 * the shrinking together: a failure still shrinking then is reported as far as it got.
 */
export async function checkSeed(
  browser: Browser,
  {
    seed,
    path,
    steps: replayPath,
    actions,
    runs = 1,
    budgetMs = 150_000,
  }: { seed: number; path?: string; steps?: string; actions: number; runs?: number; budgetMs?: number },
  tally = newTally(),
) {
  const details = await fc.check(sequences(browser, actions, tally, replayPath), {
    seed,
    path,
    numRuns: runs,
    interruptAfterTimeLimit: budgetMs,
    markInterruptAsFailure: false,
  });
  if (!details.failed) return details;
  const error = details.errorInstance;
  const why = error instanceof Error ? error.message : String(error);
  const replay = replayLine(details.seed, details.counterexamplePath ?? undefined, actions);
  console.log(
    `\nA sequence broke an invariant: ${why}\nReplay: ${replay}\n${fc.defaultReportMessage(details) ?? ''}`,
  );
  throw new Error(`${why}\nReplay: ${replay}`);
}
