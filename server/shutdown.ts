import type { FastifyInstance } from 'fastify';

export interface ProcessLike {
  on(signal: 'SIGINT' | 'SIGTERM', listener: () => void): unknown;
  exit(code: number): void;
}

/** How long requests still under way may take once the service is asked to stop. */
export const CLOSE_GRACE_MS = 2000;

/**
 * Ends the process on SIGINT or SIGTERM once the service is closed, or when the grace time has
 * passed with requests still open, or at once on a second signal.
 */
export function endOnSignals(
  app: FastifyInstance,
  proc: ProcessLike = process,
  graceMs = CLOSE_GRACE_MS,
): void {
  let closing = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    proc.on(signal, () => {
      if (closing) return proc.exit(0);
      closing = true;
      setTimeout(() => proc.exit(0), graceMs).unref();
      app.close().then(
        () => proc.exit(0),
        () => proc.exit(1),
      );
    });
  }
}
