// Exports of the app by the scripts (npm start, the browser tests, the benchmark, the phone bundles).
import { type ChildProcess, spawn } from 'node:child_process';

export type ExportPlatform = 'web' | 'android' | 'ios';

/** Every setting that names an address of the stand-in service, for a stand-in at `service` (an origin). */
export function standInSettings(service: string): Record<string, string> {
  return {
    EXPO_PUBLIC_BASE_URL: `${service}/mobile`,
    EXPO_PUBLIC_PLACES_URL: `${service}/places/autocomplete/json`,
    EXPO_PUBLIC_FACEBOOK_URL: `${service}/social/facebook`,
    EXPO_PUBLIC_GOOGLE_URL: `${service}/social/google`,
    EXPO_PUBLIC_LINKEDIN_URL: `${service}/social/linkedin`,
    EXPO_PUBLIC_MAPS_URL: service,
    EXPO_PUBLIC_MAP_TILES_URL: `${service}/tiles/{z}/{x}/{y}.png`,
  };
}

// The app's web build leaves out the exports no module imports (the phone bundles and other
// apps are exported as they are).
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export interface ExportOptions {
  /** Leaves out the bundler's progress lines. */
  quiet?: boolean;
  /** The app to export, when it is not this project. */
  cwd?: string;
}

export interface AppExport {
  /** Resolves to the exit status of the export. */
  done: Promise<number>;
  /** Stops the export (with everything it started). */
  stop(): void;
}

/**
 * Exports the app for one platform into `outDir`, with `settings` over the environment's. The
 * bundler cache is cleared first: it keeps the inlined settings of earlier builds.
 */
export function exportApp(
  platform: ExportPlatform,
  outDir: string,
  settings: Record<string, string> = {},
  { quiet = false, cwd }: ExportOptions = {},
): AppExport {
  const child: ChildProcess = spawn(
    'npx',
    ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outDir],
    {
      cwd,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      // A process group of its own, so that stopping it stops the bundler's workers too.
      detached: true,
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        ...(platform === 'web' && cwd === undefined ? treeShaking : {}),
        ...settings,
      },
    },
  );
  const done = new Promise<number>((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
  return {
    done,
    stop: () => {
      if (child.exitCode !== null || child.pid === undefined) return;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

/** The web build with the given settings. */
export const buildWeb = (outDir: string, settings: Record<string, string>, options?: ExportOptions) =>
  exportApp('web', outDir, settings, options);

/** Exports for a script that does nothing else meanwhile: a signal to the script stops the export too. */
export async function exportOrExit(...args: Parameters<typeof exportApp>): Promise<void> {
  const running = exportApp(...args);
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
  const onSignal = () => {
    running.stop();
    process.exit(1);
  };
  for (const signal of signals) process.once(signal, onSignal);
  const status = await running.done;
  for (const signal of signals) process.off(signal, onSignal);
  if (status !== 0) throw new Error(`the ${args[0]} export failed (status ${status})`);
}
