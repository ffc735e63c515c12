/*
 * Checks the opt-out rules through the public productAnalytics object and reads the results from
 * the fake behind it. Both names lead to one shared instance, so calls made on the first show up
 * in the second's records.
 */
import { productAnalytics } from '@/core/platform/product_analytics';
import { fakeProductAnalytics } from '@/core/platform/product_analytics_impl';

const SETUP = { apiKey: 'phc_test', host: 'https://eu.i.posthog.com', optOut: true };

describe('fake analytics opt-out', () => {
  // The instance outlives each test, so an early choice or a sent event would otherwise leak into
  // the next one.
  beforeEach(() => fakeProductAnalytics.resetFake());

  it('sends nothing while opted out, then sends after opting in', async () => {
    await productAnalytics.setup(SETUP);
    productAnalytics.capture('button_tapped', { button: 'login_email' });
    await productAnalytics.optIn();
    productAnalytics.identify('user-1', { language_preference: 'de' });
    productAnalytics.capture('button_tapped', { button: 'goals_save' });

    // The first capture is missing because SETUP starts opted out; what was held back is not sent
    // later by the opt-in.
    expect(fakeProductAnalytics.sent.map((item) => item.type)).toEqual(['identify', 'capture']);
    expect(fakeProductAnalytics.sentEvents('button_tapped')).toEqual([{ button: 'goals_save' }]);
  });

  it.each([
    ['an opt-in', () => productAnalytics.optIn(), false],
    ['an opt-out', () => productAnalytics.optOut(), true],
  ])('keeps %s decided before set-up finished', async (_case, choose, optedOut) => {
    await choose();
    // Set-up asks for the opposite of the early choice, so the two cannot be confused: after an
    // opt-in it passes optOut true, and the state must still be false.
    await productAnalytics.setup({ ...SETUP, optOut: !optedOut });
    expect(productAnalytics.isOptedOut()).toBe(optedOut);
  });

  it('keeps the opt-out across an identity reset', async () => {
    await productAnalytics.setup(SETUP);
    productAnalytics.reset();
    productAnalytics.capture('screen_time');
    expect(productAnalytics.isOptedOut()).toBe(true);
    expect(fakeProductAnalytics.sent).toEqual([]);
  });
});
