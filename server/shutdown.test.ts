import { EventEmitter } from 'node:events';
import { connect } from 'node:net';

import { workerPort } from '@test/port';
import { withStandIn } from '@test/standIn';

import { endOnSignals } from './shutdown';

const stands = withStandIn();

/** A process whose signals the test sends and whose exit it sees. */
function fakeProcess() {
  const signals = new EventEmitter();
  let exited: (code: number) => void = () => {};
  // The executor runs at once, so `exited` is the resolver before `proc` is handed out. A promise
  // settles once, so only the first exit code counts.
  const exit = new Promise<number>((resolve) => (exited = resolve));
  return {
    proc: {
      on: (s: 'SIGINT' | 'SIGTERM', f: () => void) => signals.on(s, f),
      exit: (code: number) => exited(code),
    },
    send: (s: 'SIGINT' | 'SIGTERM') => signals.emit(s),
    exit,
  };
}

/** A request whose body is announced but never finished, keeping its connection busy. */
async function stalledRequest() {
  const socket = connect(workerPort(), '127.0.0.1');
  socket.on('error', () => {});
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  // Four of the 1000 announced body bytes are sent, so the server keeps waiting for the other 996.
  socket.write(
    'POST /mobile/api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"em',
  );
  return socket;
}

describe('stopping the stand-in', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'ends on %s while a request is still being sent',
    async (signal) => {
      const { proc, send, exit } = fakeProcess();
      endOnSignals(stands().app, proc, 200);
      const socket = await stalledRequest();
      send(signal);
      expect(await exit).toBe(0);
      socket.destroy();
    },
  );

  it('ends at once on a second signal', async () => {
    const { proc, send, exit } = fakeProcess();
    // A minute of grace keeps the timer out of the result: the exit has to come from the second
    // signal.
    endOnSignals(stands().app, proc, 60_000);
    const socket = await stalledRequest();
    send('SIGTERM');
    send('SIGTERM');
    expect(await exit).toBe(0);
    socket.destroy();
  });

  it('ends as soon as the service is closed when nothing is under way', async () => {
    const { proc, send, exit } = fakeProcess();
    endOnSignals(stands().app, proc, 60_000);
    send('SIGTERM');
    expect(await exit).toBe(0);
  });
});
