// The tests' environment (the debug log held back for failing tests) with CanvasKit loaded,
// for the few test files that draw with Skia. Such a file opts in with a docblock:
//   /** @jest-environment ./jest/skia_environment.js */
// and mocks the package with Skia's own mock over this CanvasKit.
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

const DebugLogOnFailureEnvironment = require('./debug_log_on_failure_environment');

module.exports = class SkiaEnvironment extends DebugLogOnFailureEnvironment {
  async setup() {
    await super.setup();
    this.global.CanvasKit = await CanvasKitInit({});
  }
};
