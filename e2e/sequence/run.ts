import type { Browser } from '@playwright/test';
import fc from 'fast-check';

import { type Model, ReachDrawer, steps } from './steps';
import { Break, type Start, World } from './world';

/** Figures of the runs made so far (for the long walk's report). */
export interface Tally {
  runs: number;
  actions: number;
  screens: Set<string>;
  breaks: { kind: string; message: string; seed: number; path: string; steps: string[] }[];
  /** Runs that stopped on an error of the check or the browser, not on an invariant. */
  faults: Fault[];
  /** The steps of the last run, as they were taken. */
  lastLog: string[];
}

export interface Fault {
  message: string;
  /** The run's number in its check, from 0: its path while nothing has failed before it. */
  run: number;
  steps: string[];
}

export const newTally = (): Tally => ({
  runs: 0,
  actions: 0,
  screens: new Set(),
  breaks: [],
  faults: [],
  lastLog: [],
});

/**
 * The runs under way. At its time limit fast-check stops waiting for a run, but the run goes on;
 * it is ended here (its tab closed, its end awaited), so that it drives nothing once its test is
 * over: not the stand-in the next test resets, not the browser the worker closes.
 */
export class Runs {
  private going = new Set<Promise<unknown>>();
  private worlds = new Set<World>();
  ended = false;

  async track<T>(run: Promise<T>): Promise<T> {
    this.going.add(run);
    try {
      return await run;
    } finally {
      this.going.delete(run);
    }
  }

  /** Takes a run's world in; false (the world closed) once the runs are over. */
  async adopt(world: World): Promise<boolean> {
    if (!this.ended) {
      this.worlds.add(world);
      return true;
    }
    await world.close();
    return false;
  }

  release(world: World) {
    this.worlds.delete(world);
  }

  async end() {
    this.ended = true;
    await Promise.all([...this.worlds].map((w) => w.close()));
    await Promise.allSettled([...this.going]);
  }
}

const starts = fc.constantFrom<Start>('candidate', 'candidate', 'candidate', 'landing');

/**
 * Runs of up to `actions` steps each, from a signed-in candidate or from Landing. Only an
 * invariant's break fails a run (and is shrunk); any other error is the check's or the browser's
 * own: it is noted in `tally.faults`, for the caller to report, and the run counts as passed.
 */
export function sequences(
  browser: Browser,
  actions: number,
  tally: Tally,
  replayPath?: string,
  runs = new Runs(),
) {
  let index = -1;
  return fc.asyncProperty(
    starts,
    fc.commands(steps(), { maxCommands: actions, size: 'max', replayPath }),
    async (start, commands) => {
      index += 1;
      if (runs.ended) return;
      const seen = { log: [] as string[] };
      await runs.track(oneRun(browser, start, commands, tally, runs, seen)).catch((error: unknown) => {
        if (error instanceof Break) throw error;
        // A run ended from outside stops on whichever call its closed tab refused.
        if (runs.ended) return;
        const message = error instanceof Error ? error.message : String(error);
        tally.faults.push({ message, run: index, steps: seen.log.slice(-20) });
      });
    },
  );
}

async function oneRun(
  browser: Browser,
  start: Start,
  commands: Iterable<fc.AsyncCommand<Model, World>>,
  tally: Tally,
  runs: Runs,
  seen: { log: string[] },
) {
  const world = await World.open(browser, start);
  if (!(await runs.adopt(world))) return;
  seen.log = world.log;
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
    runs.release(world);
    await world.close();
  }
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
  const going = new Runs();
  const faultsBefore = tally.faults.length;
  const details = await fc
    .check(sequences(browser, actions, tally, replayPath, going), {
      seed,
      path,
      numRuns: runs,
      interruptAfterTimeLimit: budgetMs,
      markInterruptAsFailure: false,
    })
    .finally(() => going.end());
  // Errors of the check or the browser are told apart from the app's breaks, and still fail. A
  // run's number is its path only while no run has failed before it (shrinking runs more).
  const faults = tally.faults.slice(faultsBefore).map((f) => {
    const replay = details.failed
      ? ''
      : `\nReplay: ${replayLine(seed, path ?? String(f.run), actions, replayPath)}`;
    return `${f.message}${replay}\nLast steps:\n  ${f.steps.join('\n  ')}`;
  });
  const faultReport = faults.length
    ? `\nThe check itself stopped (not an invariant of the app) in ${faults.length} run(s):\n${faults.join('\n')}`
    : '';
  if (!details.failed) {
    if (faults.length) {
      console.log(faultReport);
      throw new Error(`The check itself stopped, not the app: ${faults[0]}`);
    }
    return details;
  }
  const error = details.errorInstance;
  // Failed with no error: the time ran out before a single run ended.
  if (!error) throw new Error(`No run ended within ${budgetMs} ms: nothing was checked${faultReport}`);
  const why = error instanceof Error ? error.message : String(error);
  const replay = replayLine(details.seed, details.counterexamplePath ?? undefined, actions);
  console.log(
    `\nA sequence broke an invariant: ${why}\nReplay: ${replay}\n${fc.defaultReportMessage(details) ?? ''}${faultReport}`,
  );
  throw new Error(`${why}\nReplay: ${replay}`);
}
