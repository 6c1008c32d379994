// Builds the web app that the browser tests drive: it talks to the tests' stand-in service
// and exposes the development push entry point.
import { spawnSync } from 'node:child_process';

import { E2E_SERVICE } from '../e2e/ports';

const result = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist-e2e'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BASE_URL: `${E2E_SERVICE}/mobile`,
    EXPO_PUBLIC_PLACES_URL: `${E2E_SERVICE}/places/autocomplete/json`,
    EXPO_PUBLIC_FACEBOOK_URL: `${E2E_SERVICE}/social/facebook`,
    EXPO_PUBLIC_GOOGLE_URL: `${E2E_SERVICE}/social/google`,
    EXPO_PUBLIC_LINKEDIN_URL: `${E2E_SERVICE}/social/linkedin`,
    EXPO_PUBLIC_MAPS_URL: E2E_SERVICE,
    EXPO_PUBLIC_MAP_TILES_URL: `${E2E_SERVICE}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_PUSH_TEST_HOOK: '1',
  },
});
process.exit(result.status ?? 1);
