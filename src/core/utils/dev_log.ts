// The developer log: debug builds only, so release builds print nothing. Callers pass
// method names, paths, statuses and codes, never headers, bodies or tokens.

/** Level 900 and above is a warning, as in the platform's developer log. */
export const WARNING_LEVEL = 900;

export interface DevLogOptions {
  /** The area that writes the line, such as "AuthInterceptor". */
  readonly name: string;
  readonly level?: number;
  readonly error?: unknown;
}

export function devLog(message: string, { name, level = 0, error }: DevLogOptions): void {
  if (!__DEV__) return;
  const line =
    error === undefined ? `[${name}] ${message}` : `[${name}] ${message}: ${String(error)}`;
  if (level >= WARNING_LEVEL) console.warn(line);
  else console.debug(line);
}

/** Runs `work`; a failure goes to the developer log as "label: error" and no further. */
export async function logFailure(
  label: string,
  name: string,
  work: () => Promise<void>,
): Promise<void> {
  try {
    await work();
  } catch (error) {
    devLog(label, { name, error });
  }
}
