import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import fc from 'fast-check';

import { newTally, replayLine, Runs, sequences, type Tally } from './run';

/** Steps in each run of the walk (a replay needs the same number). */
export const WALK_RUN = 60;

function summarise(tally: Tally, firstSeed: number, started: number) {
  const kinds = new Map<string, number>();
  for (const b of tally.breaks) kinds.set(b.kind, (kinds.get(b.kind) ?? 0) + 1);
  const summary = {
    firstSeed,
    actions: tally.actions,
    runs: tally.runs,
    seconds: Math.round((Date.now() - started) / 1000),
    screens: [...tally.screens].sort(),
    breaksByKind: Object.fromEntries(kinds),
    breaks: tally.breaks,
  };
  // Written after every run, so that a walk cut short still leaves its figures.
  mkdirSync('test-results', { recursive: true });
  writeFileSync('test-results/walk.json', JSON.stringify(summary, null, 2));
  return summary;
}

/**
 * A long walk: runs of up to WALK_RUN steps, one seed after another, until `total` steps are
 * taken. A run that breaks an invariant is noted with its replay and the walk goes on (it is not
 * shrunk here: its replay shrinks it).
 */
export async function walk(browser: Browser, total: number, firstSeed: number) {
  const tally = newTally();
  const started = Date.now();
  for (let seed = firstSeed; tally.actions < total; seed++) {
    const faultsBefore = tally.faults.length;
    const runs = new Runs();
    const details = await fc
      .check(sequences(browser, WALK_RUN, tally, undefined, runs), { seed, numRuns: 1, endOnFailure: true })
      .finally(() => runs.end());
    // The check's or the browser's own error: noted apart from the app's breaks.
    for (const f of tally.faults.slice(faultsBefore)) {
      tally.breaks.push({
        kind: 'check fault',
        message: `check fault: ${f.message}`,
        seed,
        path: '0',
        steps: f.steps,
      });
      console.log(`check fault: ${f.message}\n  replay: ${replayLine(seed, '0', WALK_RUN)}`);
    }
    if (details.failed) {
      const error = details.errorInstance;
      const message = error instanceof Error ? error.message : String(error);
      const path = details.counterexamplePath ?? '0';
      tally.breaks.push({
        kind: message.split(':')[0],
        message,
        seed,
        path,
        steps: tally.lastLog.slice(-20),
      });
      console.log(`break ${tally.breaks.length}: ${message}\n  replay: ${replayLine(seed, path, WALK_RUN)}`);
    }
    const summary = summarise(tally, firstSeed, started);
    if (tally.runs % 10 === 0)
      console.log(
        `walk: ${summary.actions} actions, ${summary.runs} runs, ${summary.screens.length} screens, ${tally.breaks.length} breaks, ${summary.seconds} s`,
      );
  }
  const summary = summarise(tally, firstSeed, started);
  console.log(
    [
      '',
      `Long walk from seed ${firstSeed}: ${summary.actions} actions in ${summary.runs} runs, ${summary.seconds} s`,
      `screens reached: ${summary.screens.length}`,
      `invariant breaks: ${tally.breaks.length} ${JSON.stringify(summary.breaksByKind)}`,
      ...tally.breaks.map((b) => `  ${b.message}\n    replay: ${replayLine(b.seed, b.path, WALK_RUN)}`),
      'details: test-results/walk.json',
    ].join('\n'),
  );
}
