// The React Native test environment, keeping Node's own fetch family: under jest-expo the
// global fetch is a stub, and request tests talk to real servers on loopback.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KEPT = ['fetch', 'FormData', 'Headers', 'Request', 'Response', 'Blob', 'File'];

module.exports = class TestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = Object.fromEntries(KEPT.map((name) => [name, globalThis[name]]));
    // The tests' own process.env is a copy: only the worker's can move its time zone.
    this.zoneAtStart = process.env.TZ;
    this.global.__setTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }

  async teardown() {
    this.global.__setTimeZone(this.zoneAtStart);
    await super.teardown();
  }
};
