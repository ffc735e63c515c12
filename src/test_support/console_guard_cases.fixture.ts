// Cases the console guard's own test runs in a Jest of its own; not a suite of the app.
import { allowConsole } from './console_guard';

it('prints an undeclared error', () => {
  console.error('an error nobody declared');
});

it('prints an undeclared warning', () => {
  console.warn('a warning nobody declared');
});

it('declares the error it prints', () => {
  allowConsole('error', /^a declared error$/);
  console.error('a declared error');
});

// Depends on its place after the test that declares this same text: it fails only because that
// declaration ended with its test.
it('prints what the test before declared', () => {
  console.error('a declared error');
});

// The pattern fits the text but the level differs, so the declaration doesn't cover this error.
it('declares a warning and prints an error of that text', () => {
  allowConsole('warn', /^a declared error$/);
  console.error('a declared error');
});

it('prints nothing', () => {});

it('logs a debug line and passes', () => {
  console.debug('a line of a passing test');
});

it('logs a debug line and fails', () => {
  console.debug('a line of a failing test');
  throw new Error('fails on purpose');
});

describe('a hook that fails', () => {
  // The throw comes before the test below can start, so this line can be printed only on account
  // of the hook's failure.
  beforeAll(() => {
    console.debug('a line of a failing hook');
    throw new Error('fails on purpose');
  });

  it('never runs', () => {});
});
