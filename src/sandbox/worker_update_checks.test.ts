import { reportFailedUpdateChecks } from './worker_update_checks';

const SCRIPT = 'http://127.0.0.1/mockServiceWorker.js';

function registration(scriptURL: string, update: () => Promise<void>) {
  return { active: { scriptURL }, waiting: null, installing: null, update };
}

function containerOf(...registrations: ReturnType<typeof registration>[]) {
  return {
    getRegistrations: () =>
      Promise.resolve(registrations as unknown as readonly ServiceWorkerRegistration[]),
  };
}

describe('the sandbox worker’s update checks', () => {
  it('hands a failed check to the report, leaving it handled for the caller that ignores it', async () => {
    const failure = new TypeError('Failed to update a ServiceWorker: Not found');
    const ours = registration(SCRIPT, () => Promise.reject(failure));
    const report = jest.fn();
    await reportFailedUpdateChecks(containerOf(ours), SCRIPT, report);

    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // As the mocking library calls it: the answer is dropped.
      void ours.update();
      await new Promise((done) => setTimeout(done, 0));
      expect(report).toHaveBeenCalledWith(failure);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('keeps a check that succeeds, and leaves other workers’ registrations alone', async () => {
    const checked = jest.fn(() => Promise.resolve());
    const otherUpdate = () => Promise.resolve();
    const ours = registration(SCRIPT, checked);
    const other = registration('http://127.0.0.1/other-worker.js', otherUpdate);
    const report = jest.fn();
    await reportFailedUpdateChecks(containerOf(ours, other), SCRIPT, report);

    await expect(ours.update()).resolves.toBeUndefined();
    expect(checked).toHaveBeenCalledTimes(1);
    expect(other.update).toBe(otherUpdate);
    expect(report).not.toHaveBeenCalled();
  });
});
