// Loopback servers of a test file listen on a port derived from the process id, so that
// parallel Jest workers and runs never share one. test/setup.ts points the app's base
// address at it.
export const workerPort = () => 20000 + (process.pid % 40000);
