import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

interface CaseResult {
  readonly title: string;
  readonly status: string;
  readonly failureMessages: readonly string[];
}

// The guard fails the test it belongs to, so its cases run in a Jest of their own.
async function runCases(): Promise<readonly CaseResult[]> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--json',
      '--ci',
      '--testMatch',
      '<rootDir>/src/test_support/console_guard_cases.fixture.ts',
    ],
    { cwd: `${__dirname}/../..`, maxBuffer: 10_000_000 },
  ).catch((error: { stdout?: string }) => ({ stdout: error.stdout ?? '' }));
  const [file] = JSON.parse(stdout).testResults as { assertionResults: CaseResult[] }[];
  return file?.assertionResults ?? [];
}

let cases: readonly CaseResult[];
beforeAll(async () => {
  cases = await runCases();
}, 120_000);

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
