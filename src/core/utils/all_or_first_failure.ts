// Requests that travel together and count only together: every one is awaited, and
// when any failed the whole fails with the failure that arrived first, so no caller
// sees a partial result or a later failure masking the first.

type Settled<T extends readonly unknown[]> = { -readonly [K in keyof T]: Awaited<T[K]> };

/** `requests` are already running; resolves with their values in order. */
export async function allOrFirstFailure<T extends readonly unknown[]>(
  requests: readonly [...{ [K in keyof T]: Promise<T[K]> }],
): Promise<Settled<T>> {
  const failures: unknown[] = [];
  const results = await Promise.allSettled(
    requests.map((request) =>
      request.catch((error: unknown) => {
        failures.push(error);
        throw error;
      }),
    ),
  );
  if (failures.length > 0) throw failures[0];
  return results.map((result) => (result as PromiseFulfilledResult<unknown>).value) as Settled<T>;
}
