// The Jest environment for tests that talk to a real HTTP server on this machine. The app's
// runtime set-up replaces the global fetch with the phone's own, which needs native code, so
// Node's fetch is kept here as `nodeFetch` before that happens.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
