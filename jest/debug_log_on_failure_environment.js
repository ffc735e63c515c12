// The preset's environment with the app's debug log held back: each test's
// `console.debug` lines are printed only when that test (or a hook between tests) fails,
// so a passing run shows nothing but what failed. Errors and warnings are left alone:
// the console guard fails a test for an undeclared one.
const { format } = require('node:util');

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DebugLogOnFailureEnvironment extends ReactNativeEnvironment {
  held = [];

  handleTestEvent(event) {
    switch (event.name) {
      case 'setup':
        this.holdDebugLog();
        break;
      case 'test_start':
        this.held = [];
        break;
      case 'test_done':
        if (event.test.errors.length > 0) this.printHeld(`the failing test "${event.test.name}"`);
        this.held = [];
        break;
      case 'hook_failure':
        // A failing beforeEach or afterEach is in the test's errors; one outside a test is not.
        if (event.test === undefined) this.printHeld(`the failing ${event.hook.type} hook`);
        break;
      default:
        break;
    }
  }

  holdDebugLog() {
    const { console } = this.global;
    this.printDebug = console.debug.bind(console);
    console.debug = (...args) => this.held.push(format(...args));
  }

  printHeld(what) {
    if (this.held.length === 0) return;
    this.printDebug([`The debug log of ${what}:`, ...this.held].join('\n'));
    this.held = [];
  }
};
