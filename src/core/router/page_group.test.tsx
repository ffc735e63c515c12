/*
 * Follows a page group from its first load to its pages on screen, with a loader whose answers the
 * tests give by hand. The tests count the calls of that loader, since the pages of a group must
 * share one load and only a failure may lead to another. They reach the group in three ways:
 * through the list of groups made, through single on-demand pages, and through the page function
 * handed to route files.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registry } from '@/core/di/service_registry';
import {
  ConnectivityService,
  connectivityServiceToken,
} from '@/core/services/connectivity_service';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { PagePathContext } from './failed_page_frame';
import {
  bundledPages,
  onDemandPage,
  onDemandPages,
  pageGroupLoader,
  pageGroupsMade,
} from './page_group';

const pages = {
  First: ({ label }: { label: string }) => <Text>first {label}</Text>,
  Second: () => <Text>second</Text>,
};

function controlledLoad() {
  // One entry per call of `load`, in order, so `answer(0)` settles the first load and `answer(1)`
  // the one after a retry.
  const answers: { resolve: (p: typeof pages) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof pages>((resolve, reject) => answers.push({ resolve, reject })),
  );
  const answer = (index: number) => {
    const found = answers[index];
    // An entry exists only once `load` has been called, so answering too early fails here with a
    // clear message.
    if (found === undefined) throw new Error(`no load number ${index + 1}`);
    return found;
  };
  return { load, answer };
}

describe('a group of pages loaded on demand', () => {
  it('is among the groups made, whose load for the idle walk asks again after a failure', async () => {
    const { load, answer } = controlledLoad();
    pageGroupLoader(load);
    // The list belongs to the module and grows with each group made, so the newest group is the
    // last entry. Making the group has not called `load` yet; the call below does.
    const loadGroup = pageGroupsMade().at(-1)!;

    const offline = loadGroup();
    answer(0).reject(new Error('offline'));
    await expect(offline).rejects.toThrow('offline');
    // The failure cleared the group's stored load, so this call starts a second one. The third
    // call further down finds the pages loaded and adds none, which leaves the count at 2.
    const online = loadGroup();
    answer(1).resolve(pages);
    await expect(online).resolves.toBeUndefined();
    await expect(loadGroup()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads once for all its pages, shows the settling page until then, then the page with its props', async () => {
    const { load, answer } = controlledLoad();
    const group = pageGroupLoader(load);
    const First = onDemandPage(group, 'First');
    const Second = onDemandPage(group, 'Second');
    // The load starts as the route's code runs, before anything renders.
    expect(load).toHaveBeenCalledTimes(1);

    render(<First label="page" />);
    expect(screen.getByTestId('route-settling')).toBeTruthy();

    await act(async () => answer(0).resolve(pages));
    expect(screen.getByText('first page')).toBeTruthy();

    // The group is already in, so the page's first state is `loaded` and it draws without the
    // settling page.
    render(<Second />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the page’s bar over the error view for a failed load, whose retry loads the group again', async () => {
    // The failed view subscribes to this service when it mounts, so it has to be registered first.
    registry.registerSingleton(connectivityServiceToken, new ConnectivityService());
    const { load, answer } = controlledLoad();
    const group = pageGroupLoader(load);
    const First = onDemandPage(group, 'First');

    renderWithProviders(
      <PagePathContext.Provider value="/nutrition/food/browse">
        <First label="page" />
      </PagePathContext.Provider>,
    );
    await act(async () => answer(0).reject(new Error('offline')));
    expect(screen.getByTestId('page-code-failed')).toBeTruthy();
    expect(screen.getByText('Browse foods')).toBeTruthy();
    expect(screen.getByText('No internet connection. Please try again.')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    // Retry asks the group again within the press itself, so the second call is counted before it
    // is answered.
    expect(load).toHaveBeenCalledTimes(2);
    // The bar stays while the group loads again; only the body is blank.
    expect(screen.getByText('Browse foods')).toBeTruthy();
    expect(screen.queryByText(/Retry|Try again/)).toBeNull();
    await act(async () => answer(1).resolve(pages));
    expect(screen.getByText('first page')).toBeTruthy();
  });

  it('gives a tab’s route files their pages: one load on the web, the bundled page otherwise', async () => {
    const { load, answer } = controlledLoad();
    const onDemand = onDemandPages(load);
    const First = onDemand('First');
    const Second = onDemand('Second');
    expect(load).toHaveBeenCalledTimes(1);

    // Rendered in the opposite order to how the pages were made: whichever comes first on screen,
    // both wait for the same load.
    render(<Second />);
    await act(async () => answer(0).resolve(pages));
    expect(screen.getByText('second')).toBeTruthy();
    render(<First label="again" />);
    expect(screen.getByText('first again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Identity is checked, not output: the bundled form returns the component itself, with no
    // wrapper around it.
    expect(bundledPages(pages)('First')).toBe(pages.First);
  });
});
