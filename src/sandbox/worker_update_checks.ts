// The mocking library asks an existing registration of its worker for an update and
// leaves the answer unhandled, so a check that fails (cut short by a reload, or the
// script briefly missing) reached the page as an uncaught error. Each check of our
// worker's registrations now hands its failure to `report` instead.

type _Registrations = Pick<ServiceWorkerContainer, 'getRegistrations'>;

function _scriptOf(registration: ServiceWorkerRegistration): string | undefined {
  return (registration.active ?? registration.waiting ?? registration.installing)?.scriptURL;
}

/** Watches the update checks of the registrations of the worker at `scriptUrl`. */
export async function reportFailedUpdateChecks(
  container: _Registrations,
  scriptUrl: string,
  report: (error: unknown) => void,
): Promise<void> {
  // The page keeps one object per registration, so the library's lookup finds these.
  for (const registration of await container.getRegistrations()) {
    if (_scriptOf(registration) !== scriptUrl) continue;
    const update = registration.update.bind(registration);
    registration.update = () => {
      const checked = update();
      checked.catch(report);
      return checked;
    };
  }
}
