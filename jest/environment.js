// jest-expo replaces the global fetch with a stub that cannot reach a real server. Keep Node's
// own HTTP classes aside so the setup can put them back after the preset has run.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PlavoraEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.__nodeHttp = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
    };
  }
};
