// The mocking library, as it starts, asks an existing registration of its worker for an
// update and leaves the answer unhandled, so a check that failed (cut short by a reload,
// or the script briefly missing) reached the page as an uncaught error. While it starts,
// every update check hands its failure to `report` instead.

interface _Updatable {
  readonly prototype: { update(): Promise<unknown> };
}

/** Runs `start`, the failures of the update checks it asks for going to `report`. */
export async function reportingFailedUpdateChecks<T>(
  registrations: _Updatable,
  report: (error: unknown) => void,
  start: () => Promise<T>,
): Promise<T> {
  const { prototype } = registrations;
  const update = prototype.update;
  // The library looks its registration up itself, so the check is caught on the class.
  prototype.update = function checkReported(this: unknown) {
    const checked = update.call(this);
    checked.catch(report);
    return checked;
  };
  try {
    return await start();
  } finally {
    prototype.update = update;
  }
}
