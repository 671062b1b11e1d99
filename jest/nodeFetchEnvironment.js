// The Android test environment with Node's own fetch kept aside: integration tests talk to
// a real server, which the native fetch polyfill cannot do under Node.
const NativeEnvironment = require("jest-expo/src/preset/nativeEnvironment.js");

const Base = NativeEnvironment.default ?? NativeEnvironment.TestEnvironment ?? NativeEnvironment;

module.exports = class NodeFetchEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__nodeHeaders = Headers;
    this.global.__nodeResponse = Response;
    this.global.__nodeRequest = Request;
  }
};
