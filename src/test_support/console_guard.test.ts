/*
 * Runs the fixture's cases once in a child Jest and checks the outcome from outside, since several
 * of them are meant to fail. The setup hook fills `cases` from the JSON report and `printed` from
 * stderr, and the tests only read these two. Cases are found by their exact title, so a title
 * changed in the fixture must change here too.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

interface CaseResult {
  readonly title: string;
  readonly status: string;
  readonly failureMessages: readonly string[];
}

interface CasesRun {
  readonly cases: readonly CaseResult[];
  /** What the run printed besides its results: the console blocks among them. */
  readonly printed: string;
}

// The guard fails the test it belongs to, so its cases run in a Jest of their own.
async function runCases(): Promise<CasesRun> {
  // Failing cases make the child exit with a non-zero code, which rejects the promise; the error
  // still carries both outputs, so the catch turns it back into a normal result.
  const { stdout, stderr } = await promisify(execFile)(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--json',
      '--ci',
      '--testMatch',
      '<rootDir>/src/test_support/console_guard_cases.fixture.ts',
    ],
    { cwd: `${__dirname}/../..`, maxBuffer: 10_000_000 },
  ).catch((error: { stdout?: string; stderr?: string }) => ({
    stdout: error.stdout ?? '',
    stderr: error.stderr ?? '',
  }));
  // The pattern matches one file, so the first entry holds all the cases.
  const [file] = JSON.parse(stdout).testResults as { assertionResults: CaseResult[] }[];
  return { cases: file?.assertionResults ?? [], printed: stderr };
}

let cases: readonly CaseResult[];
let printed: string;
beforeAll(async () => {
  ({ cases, printed } = await runCases());
}, 120_000);

/**
 * A title that isn't found gives undefined, and the status checks then fail instead of being
 * skipped.
 */
const caseNamed = (title: string) => cases.find((result) => result.title === title);

describe('the console guard of every test', () => {
  it.each([
    ['prints an undeclared error', 'console.error: an error nobody declared'],
    ['prints an undeclared warning', 'console.warn: a warning nobody declared'],
    ['prints what the test before declared', 'console.error: a declared error'],
    ['declares a warning and prints an error of that text', 'console.error: a declared error'],
  ])('fails a test that %s', (title, message) => {
    expect(caseNamed(title)?.status).toBe('failed');
    expect(caseNamed(title)?.failureMessages.join('\n')).toContain(message);
  });

  it.each(['declares the error it prints', 'prints nothing'])('passes a test that %s', (title) => {
    expect(caseNamed(title)?.status).toBe('passed');
  });
});

describe('the debug log of every test', () => {
  it.each([
    ['a failing test', 'a line of a failing test'],
    ['a failing hook', 'a line of a failing hook'],
  ])('is printed for %s', (_case, line) => {
    expect(printed).toContain(line);
  });

  it('is held back for a passing test', () => {
    // Shows first that the case ran; otherwise the missing line would prove nothing.
    expect(caseNamed('logs a debug line and passes')?.status).toBe('passed');
    expect(printed).not.toContain('a line of a passing test');
  });
});
