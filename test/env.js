// The React Native test environment, keeping Node's own fetch family: under jest-expo the
// global fetch is a stub, and request tests talk to real servers on loopback.
const { createServer } = require('node:net');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KEPT = ['fetch', 'FormData', 'Headers', 'Request', 'Response', 'Blob', 'File'];

module.exports = class TestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = Object.fromEntries(KEPT.map((name) => [name, globalThis[name]]));
    // A test sees a copy of process.env, so the worker's time zone is switched from here.
    this.startZone = process.env.TZ;
    this.global.__setTimeZone = (zone) => setZone(zone);
    // Each project names the zone its tests run in (jest.config.js).
    this.global.__testZone = config.projectConfig.testEnvironmentOptions.timeZone;
    setZone(this.global.__testZone);
  }

  // The app's addresses point here while no loopback server listens (test/port.ts): a port
  // held for the test file that drops every connection, so no other run can take it.
  async setup() {
    await super.setup();
    this.closed = createServer((socket) => socket.destroy());
    await new Promise((resolve) => this.closed.listen(0, '127.0.0.1', resolve));
    this.global.__closedPort = this.closed.address().port;
  }

  async teardown() {
    setZone(this.startZone);
    await new Promise((resolve) => this.closed?.close(resolve) ?? resolve());
    await super.teardown();
  }
};

function setZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}
