// Builds the web app that the browser tests drive: it talks to the tests' stand-in service
// and exposes the development push entry point and the hook that makes a screen fail to draw.
import { E2E_SERVICE } from '../e2e/ports';
import { exportOrExit, standInSettings } from './appExport';

exportOrExit('web', 'dist-e2e', {
  ...standInSettings(E2E_SERVICE),
  EXPO_PUBLIC_PUSH_TEST_HOOK: '1',
  EXPO_PUBLIC_SHELL_TEST_HOOK: '1',
}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
