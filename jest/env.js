// Keeps Node's own fetch and form classes (jest-expo replaces fetch with a stub)
// so integration tests can talk to the stand-in server on this machine.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = {
      fetch: globalThis.fetch,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
    };
    this.global.TZ = process.env.TZ;
  }
}

module.exports = AppTestEnvironment;
