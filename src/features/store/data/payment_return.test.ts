/*
 * Feeds tables of addresses to the navigation reader and tables of host settings to the host list
 * builder. The two navigation tables share one host set: addresses that count as a return are
 * compared field for field, the others by type only.
 */
import { paymentReturnHosts, readCheckoutNavigation } from './payment_return';

const hosts = new Set(['sandbox.palvio.invalid', 'palvio.invalid']);
const back = 'https://sandbox.palvio.invalid/avatar/payment-success';

describe('readCheckoutNavigation', () => {
  it.each([
    ['a return without a query', back, { status: '', transactionId: '' }],
    ['only tx_ref', 'https://palvio.invalid/pay?tx_ref=R1', { status: '', transactionId: '' }],
    [
      'a failed payment',
      `${back}?transaction_id=T9&status=failed`,
      { status: 'failed', transactionId: 'T9' },
    ],
    [
      'a paid one',
      `${back}?transaction_id=T1&status=successful`,
      { status: 'successful', transactionId: 'T1' },
    ],
    [
      'the other return path',
      'https://palvio.invalid/api/avatar/payment/done',
      { status: '', transactionId: '' },
    ],
  ])('reads %s as the return', (_case, url, fields) => {
    expect(readCheckoutNavigation(url, hosts)).toEqual({
      type: 'CheckoutNavigation.returned',
      ...fields,
    });
  });

  // A foreign host gives an ordinary page even when its path and query look like a return, while
  // plain http is refused before the host is looked at.
  it.each([
    ['another host', 'https://evil.example/avatar/payment-success?transaction_id=T1', 'page'],
    ['a look-alike host', 'https://sandbox.palvio.invalid.evil.example/payment-success', 'page'],
    ['a provider page', 'https://checkout.provider.example/pay/123', 'page'],
    [
      'plain http',
      'http://sandbox.palvio.invalid/avatar/payment-success?transaction_id=T1',
      'refused',
    ],
    ['another scheme', 'intent://pay#Intent;end', 'refused'],
    ['no address at all', 'not a url', 'refused'],
  ])('does not take %s for the return', (_case, url, type) => {
    expect(readCheckoutNavigation(url, hosts).type).toBe(`CheckoutNavigation.${type}`);
  });
});

describe('paymentReturnHosts', () => {
  // The second row splits into three parts at its commas; the blank one drops out after trimming,
  // and the two hosts left replace the defaults taken from the origins.
  it.each([
    ['', ['api.palvio.example', 'www.palvio.example']],
    [' Pay.Palvio.example , ,other.example', ['pay.palvio.example', 'other.example']],
  ])('reads %j', (listed, expected) => {
    const settings = {
      paymentReturnHosts: listed,
      apiOrigin: 'https://api.palvio.example',
      websiteUrl: 'https://www.palvio.example/about',
    };
    // Spreading the set keeps insertion order, so the order of the expected hosts matters too.
    expect([...paymentReturnHosts(settings)]).toEqual(expected);
  });
});
