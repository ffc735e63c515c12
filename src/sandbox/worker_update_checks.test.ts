/*
 * Checks the wrapper that swaps `update` on a registration class while a start function runs. Each
 * test builds its own class, runs a start through the wrapper, then looks at the report, the
 * start's result or the method left on the prototype.
 */
import { reportingFailedUpdateChecks } from './worker_update_checks';

/** A registration class whose update checks answer with `answer`. */
function registrationsAnswering(answer: () => Promise<void>) {
  // A new class for each call, so a method replaced on its prototype in one test can't reach
  // another.
  class Registration {
    update(): Promise<void> {
      return answer();
    }
  }
  return Registration;
}

describe('the sandbox worker’s update checks while it starts', () => {
  it('hands a failed check to the report, leaving none unhandled for the caller that drops it', async () => {
    const failure = new TypeError('Failed to update a ServiceWorker: Not found');
    const Registration = registrationsAnswering(() => Promise.reject(failure));
    const report = jest.fn();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await reportingFailedUpdateChecks(Registration, report, async () => {
        // As the mocking library calls it: the answer is dropped.
        void new Registration().update();
      });
      // Node raises unhandledRejection only once the pending promise callbacks have run, so one
      // timer turn has to pass; without it the check below could pass too early.
      await new Promise((done) => setTimeout(done, 0));
      expect(report).toHaveBeenCalledWith(failure);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('keeps the answers of checks that succeed and puts the class back after the start', async () => {
    const Registration = registrationsAnswering(() => Promise.resolve());
    // Taken before the start, so that toBe can later prove the very same function is back, not an
    // equivalent wrapper.
    const original = Registration.prototype.update;
    const report = jest.fn();
    const started = await reportingFailedUpdateChecks(Registration, report, async () => {
      // Awaited inside the start, while the replaced method is still in place, so this sees the
      // wrapper's own answer.
      await expect(new Registration().update()).resolves.toBeUndefined();
      return 'started';
    });
    expect(started).toBe('started');
    expect(Registration.prototype.update).toBe(original);
    expect(report).not.toHaveBeenCalled();
  });

  it('puts the class back when the start fails', async () => {
    const Registration = registrationsAnswering(() => Promise.resolve());
    const original = Registration.prototype.update;
    await expect(
      reportingFailedUpdateChecks(Registration, jest.fn(), () =>
        Promise.reject(new Error('no worker')),
      ),
    ).rejects.toThrow('no worker');
    expect(Registration.prototype.update).toBe(original);
  });
});
