// The React Native test environment, keeping Node's own fetch family: under jest-expo the
// global fetch is a stub, and request tests talk to real servers on loopback.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KEPT = ['fetch', 'FormData', 'Headers', 'Request', 'Response', 'Blob', 'File'];

module.exports = class TestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = Object.fromEntries(KEPT.map((name) => [name, globalThis[name]]));
    // A test sees a copy of process.env, so the worker's time zone is switched from here.
    this.startZone = process.env.TZ;
    this.global.__setTimeZone = (zone) => setZone(zone);
  }

  async teardown() {
    setZone(this.startZone);
    await super.teardown();
  }
};

function setZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}
