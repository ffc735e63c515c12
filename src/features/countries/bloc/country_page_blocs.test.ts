/*
 * Runs the same scenarios against the detail and the members holder, since both load through the
 * same helper and store one document per country. A table describes how to open and load each
 * page, and every test signs in against the sandbox, visits a country and then looks at the
 * emitted states and the stored document. A second block covers the detail page's default
 * category. Opening a second holder for the same code stands in for a later visit, because it
 * restores from storage.
 */
import { holderStorage } from '@/core/bloc';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { COUNTRY_DETAIL_HOLDER_NAME, CountryDetailBloc } from './country_detail_bloc';
import { CountryDetailEvent, type CountryDetailLoaded } from './country_detail_state';
import { COUNTRY_MEMBERS_HOLDER_NAME, CountryMembersBloc } from './country_members_bloc';
import { CountryMembersEvent } from './country_members_state';
import type { CountriesRepository } from '../data/countries_repository';
import {
  closedAfterEachTest,
  fixedClockEachTest,
  signedInCountries,
} from '../test_support/leaderboard_holders';

fixedClockEachTest();

type PageBloc = CountryDetailBloc | CountryMembersBloc;

/**
 * What differs between the two holders, so that the shared tests need not know which one they run.
 */
interface Page {
  readonly name: string;
  readonly path: (code: string) => string;
  readonly open: (code: string, repository: CountriesRepository) => PageBloc;
  readonly load: (bloc: PageBloc, code: string) => void;
}

const pages: Page[] = [
  {
    name: COUNTRY_DETAIL_HOLDER_NAME,
    // Must match the path the repository requests, as the server error test makes exactly this one
    // fail.
    path: (code) => `/api/v1/countries/${code}/`,
    open: (code, repository) => new CountryDetailBloc(code, repository),
    // The cast holds because `load` is only given blocs that came from `open` of the same entry.
    load: (bloc, code) => (bloc as CountryDetailBloc).add(CountryDetailEvent.loadRequested(code)),
  },
  {
    name: COUNTRY_MEMBERS_HOLDER_NAME,
    path: (code) => `/api/v1/countries/${code}/members/`,
    open: (code, repository) => new CountryMembersBloc(code, repository),
    load: (bloc, code) => (bloc as CountryMembersBloc).add(CountryMembersEvent.loadRequested(code)),
  },
];

/**
 * Registers a bloc for closing after the test and hands it back, so it can wrap the constructor
 * call.
 */
const keep = closedAfterEachTest();

/**
 * Compares just the ending, because the prefixes differ: "CountryDetailState.loaded" and
 * "CountryMembersState.loaded" both match.
 */
const isLoaded = (state: { type: string }) => state.type.endsWith('.loaded');
const isError = (state: { type: string }) => state.type.endsWith('.error');

describe.each(pages)('$name', (page) => {
  async function setUp() {
    const api = await signedInCountries();
    const open = (code: string) => keep(page.open(code, api.repository));
    // Waits for the loaded state, so a document for the country can be expected in storage once
    // this returns.
    const visit = async (code: string) => {
      const bloc = open(code);
      page.load(bloc, code);
      return { bloc, state: await waitForState(bloc, isLoaded, 5000) };
    };
    return { ...api, open, visit };
  }

  it('keeps one document per country: DE never restores the FR page', async () => {
    const { open, visit } = await setUp();
    const france = await visit('FR');

    expect(holderStorage().read(`${page.name}FR`)).toMatchObject({ localeStamp: 'en' });
    // No load is requested here, so any state other than initial could only have come from the
    // stored FR document.
    expect(open('DE').state.type).toMatch(/\.initial$/);
    expect(open('FR').state).toEqual(france.state);
  });

  it('offline, shows the stored country after the loading state, and an error for one never seen', async () => {
    const { open, visit, connectivity } = await setUp();
    const { state } = await visit('FR');
    connectivity.isOnline = false;

    const again = open('FR');
    // The restored FR page is the state before the load. Loading replaces it for a moment, then
    // the failed request brings back that same page.
    await expectEmits(again, () => page.load(again, 'FR'), [
      expect.objectContaining({ type: expect.stringMatching(/\.loading$/) }),
      state,
    ]);

    // DE has no stored page, so the state before the load is initial, nothing is held and the
    // failure becomes an error with a non-blank message.
    const unseen = open('DE');
    page.load(unseen, 'DE');
    expect(await waitForState(unseen, isError)).toMatchObject({
      message: expect.stringMatching(/\S/),
    });
  });

  it('a server error replaces the page with the error and keeps the stored one', async () => {
    const { visit } = await setUp();
    const { bloc } = await visit('FR');
    // Read before the failing load, to compare with afterwards.
    const stored = holderStorage().read(`${page.name}FR`);
    sandbox.failNext('GET', page.path('FR'), 500);

    // The bloc shows a loaded page at this point, yet a 500 ends in the error state: having a page
    // to fall back on is not enough unless the failure is a missing network.
    page.load(bloc, 'FR');

    await waitForState(bloc, isError);
    expect(holderStorage().read(`${page.name}FR`)).toEqual(stored);
  });

  it.each([
    ['another language', { localeStamp: 'de' }],
    ['a caching time that is no date-time', { cachedAt: 'now' }],
  ])('drops a document of %s', async (_, changes) => {
    const { open, visit } = await setUp();
    await visit('FR');
    const stored = holderStorage().read(`${page.name}FR`) as Record<string, unknown>;
    // The changes are spread last over a valid document, so exactly one field is off and the
    // refusal can be traced to it.
    await holderStorage().write(`${page.name}FR`, { ...stored, ...changes } as never);

    expect(open('FR').state.type).toMatch(/\.initial$/);
  });
});

describe('CountryDetailBloc', () => {
  it('opens the standings on the nutritional profile, also from a document without a category', async () => {
    const { repository } = await signedInCountries();
    const bloc = keep(new CountryDetailBloc('GB', repository));
    bloc.add(CountryDetailEvent.loadRequested('GB'));
    const loaded = (await waitForState(bloc, isLoaded, 5000)) as CountryDetailLoaded;
    expect(loaded).toMatchObject({
      selectedCategory: 'nutritional_profile',
      userCountryCode: 'GB',
    });

    // Takes the category out and keeps the rest, which gives a document that is valid but for the
    // absent field.
    const { selectedCategory: _, ...stored } = holderStorage().read(
      `${COUNTRY_DETAIL_HOLDER_NAME}GB`,
    ) as Record<string, unknown>;
    await holderStorage().write(`${COUNTRY_DETAIL_HOLDER_NAME}GB`, stored as never);

    // Restoring goes through the fallback in the persistence's `read`. The check on detail shows
    // that the document was accepted and not dropped for the missing category.
    const restored = keep(new CountryDetailBloc('GB', repository));
    expect(restored.state).toMatchObject({
      type: 'CountryDetailState.loaded',
      selectedCategory: 'nutritional_profile',
      detail: expect.anything(),
    });
  });
});
