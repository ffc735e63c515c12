// A test that prints an error or a warning fails unless it declared the message: an
// update outside act or a request without a handler is a fault, not noise.
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Allowance {
  readonly level: ConsoleLevel;
  readonly pattern: RegExp;
}

const allowances: Allowance[] = [];
const undeclared: string[] = [];

/**
 * Declares that the running test prints a message matching `pattern` on `console[level]`;
 * it is then neither shown nor a fault. Call it in the test or its `beforeEach`.
 */
export function allowConsole(level: ConsoleLevel, pattern: RegExp): void {
  allowances.push({ level, pattern });
}

/** Screens one console call; true when the test declared it, otherwise it is kept. */
export function screenConsoleCall(level: ConsoleLevel, args: readonly unknown[]): boolean {
  const text = format(...args);
  if (allowances.some((allowed) => allowed.level === level && allowed.pattern.test(text))) {
    return true;
  }
  undeclared.push(`console.${level}: ${text}`);
  return false;
}

/** The undeclared messages since the last call; the test's declarations end with it. */
export function takeUndeclaredConsole(): readonly string[] {
  allowances.length = 0;
  return undeclared.splice(0);
}

/** Routes `console.error` and `console.warn` through the screen; undeclared ones still print. */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    const print = console[level];
    console[level] = (...args: unknown[]) => {
      if (!screenConsoleCall(level, args)) print(...args);
    };
  }
}

/** Fails the test (or the file, between tests) that printed undeclared messages. */
export function failOnUndeclaredConsole(): void {
  const messages = takeUndeclaredConsole();
  if (messages.length === 0) return;
  throw new Error(
    `Printed ${messages.length} undeclared console message(s); mend the cause or declare it with allowConsole:\n${messages.join('\n')}`,
  );
}
