// Test environment for tests that talk to a real server: the app's runtime setup replaces
// `fetch` with the native module's, which has no network under Jest, so Node's own fetch is
// kept aside as `__nodeFetch` for such tests to put back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
    };
  }
};
