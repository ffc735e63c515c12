/*
 * Uses a scripted list of outcomes to check that overlapping callers share one load and that a
 * failure, but not a success, makes the loader run again.
 */
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares one load between callers, and asks again after a failure', async () => {
    const outcomes = [Promise.reject(new Error('offline')), Promise.resolve('code')];
    let asked = 0;
    const load = loadOnce(() => outcomes[asked++]!);

    const [first, second] = [load(), load()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('code');
    await expect(load()).resolves.toBe('code');
    // Four calls cost two loads: the first pair shared the failure, the last pair the success.
    expect(asked).toBe(2);
  });
});
