/*
 * Settles its promises by hand, so the order in which failures arrive can differ from the order of
 * the requests, and checks which failure comes out and when.
 */
import { allOrFirstFailure } from './all_or_first_failure';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are set before the return; the `!`
  // declarations rely on that.
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('allOrFirstFailure', () => {
  it('gives the values in order', async () => {
    await expect(allOrFirstFailure([Promise.resolve(1), Promise.resolve('a')])).resolves.toEqual([
      1,
      'a',
    ]);
  });

  it('waits for every request, then fails with the failure that arrived first', async () => {
    const [first, second, third] = [deferred<number>(), deferred<number>(), deferred<number>()];
    let settled = false;
    const all = allOrFirstFailure([first.promise, second.promise, third.promise]).catch(
      (error: unknown) => {
        settled = true;
        return error;
      },
    );
    third.reject(new Error('third, first to arrive'));
    first.reject(new Error('first in order'));
    // Lets the pending promise callbacks run first, so a failure passed on too early would already
    // have set `settled`; the second request is still open here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    second.resolve(2);
    expect(await all).toEqual(new Error('third, first to arrive'));
  });
});
