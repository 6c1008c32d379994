import { RecordingServer, type CannedReply } from '../../test/recordingServer';
import { recordingStore, until } from '../../test/storeHarness';

import { accountFaults } from './account.faults';
import { jobsFaults } from './jobs.faults';
import { messagesFaults } from './messages.faults';
import { pipelineFaults } from './pipeline.faults';
import { profileDataFaults } from './profileData.faults';
import { profileSavesFaults } from './profileSaves.faults';
import { projectsFaults } from './projects.faults';
import { uploadsFaults } from './uploads.faults';
import { verificationFaults } from './verification.faults';

// Every operation of every area, against every way a request can fail.
const cases = [
  ...accountFaults,
  ...verificationFaults,
  ...jobsFaults,
  ...uploadsFaults,
  ...profileDataFaults,
  ...profileSavesFaults,
  ...projectsFaults,
  ...messagesFaults,
  ...pipelineFaults,
];

const faults: [string, CannedReply | null][] = [
  ['no reply', null],
  ['500 with an error record', { status: 500, body: { code: 'E', message: 'broken' } }],
  ['404 with an HTML body', { status: 404, body: '<html><body>Not found</body></html>' }],
  ['2xx body that is not JSON', { status: 200, body: 'not json' }],
];

describe.each(faults)('fault: %s', (_fault, reply) => {
  let server: RecordingServer | null = null;
  beforeEach(async () => {
    server = reply ? await new RecordingServer().replyAlways(reply).start() : null;
  });
  afterEach(async () => {
    await server?.stop();
  });

  it.each(cases.map((c) => [c.name, c] as const))('%s ends in its failure', async (_name, c) => {
    const { store, types } = recordingStore();
    await c.run(store.dispatch);
    await until(() => types().includes(c.failed));
    expect(c.flags?.(store.getState()) ?? []).not.toContain(true);
  });
});
