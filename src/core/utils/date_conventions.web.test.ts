/*
 * Checks that dates are written in English before the web's other date conventions are loaded and
 * in the interface language afterwards. The mock hands the web module to the date formatting too,
 * so the rows that the test loads are the ones the formatting reads.
 */
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';

import { AppDateFormat } from './app_date_format';
import { appLocale } from './locale_utils';

// The web's twin, which loads the other languages on demand.
jest.mock('./date_conventions', () => jest.requireActual('./date_conventions.web'));

const { loadOtherLanguageDateConventions } =
  jest.requireActual<typeof import('./date_conventions.web')>('./date_conventions.web');

// Wednesday 5 March 2025, local time.
const fifthOfMarch = new Date(2025, 2, 5, 14, 7);

describe('date conventions on the web', () => {
  beforeEach(() => {
    registry.reset();
    registry.registerSingleton(localeNotifierToken, new LocaleNotifier(appLocale('de')));
  });

  it('write English until the other languages are in, then the interface language', async () => {
    // Has to come before the load: the rows stay in module state once they are in.
    expect(AppDateFormat.longDate(fifthOfMarch)).toBe('5 March 2025');

    await loadOtherLanguageDateConventions();

    expect(AppDateFormat.longDate(fifthOfMarch)).toBe('5. März 2025');
    // Months count from zero, so index 2 is March.
    expect(AppDateFormat.forTag('pt-br').monthsWide[2]).toBe('março');
  });
});
