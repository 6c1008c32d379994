// Builds the Android and iOS bundles (Hermes bytecode for Android) into .cache/bundles, so that a
// module that breaks only on a phone fails the tests. No phone binary is built.
import { exportOrExit } from './appExport';

async function main() {
  for (const platform of ['android', 'ios'] as const) {
    console.log(`Building the ${platform} bundle...`);
    await exportOrExit(platform, `.cache/bundles/${platform}`, {}, { quiet: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
