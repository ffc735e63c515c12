// The React Native test environment with CanvasKit loaded, for the few test files that
// draw with Skia. Such a file opts in with a docblock:
//   /** @jest-environment ./jest/skia_environment.js */
// and mocks the package with Skia's own mock over this CanvasKit.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

module.exports = class SkiaEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    this.global.CanvasKit = await CanvasKitInit({});
  }
};
