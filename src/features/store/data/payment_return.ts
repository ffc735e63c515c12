// Reading the checkout page's navigations: only https is followed, and the provider's
// return address counts only on a host the app trusts, so a page cannot fake a paid
// purchase by sending the user to a look-alike address elsewhere.

import { DeploymentSettings } from '@/core/constants/deployment_settings';

export type CheckoutNavigation =
  | { readonly type: 'CheckoutNavigation.refused' }
  | { readonly type: 'CheckoutNavigation.page' }
  | {
      readonly type: 'CheckoutNavigation.returned';
      readonly status: string;
      /** "" when the provider sent none. */
      readonly transactionId: string;
    };

const _refused: CheckoutNavigation = Object.freeze({ type: 'CheckoutNavigation.refused' });
const _page: CheckoutNavigation = Object.freeze({ type: 'CheckoutNavigation.page' });

function _host(url: string): string | null {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** The configured return hosts; by default the API origin's and the website's. */
export function paymentReturnHosts(
  settings: {
    readonly paymentReturnHosts: string;
    readonly apiOrigin: string;
    readonly websiteUrl: string;
  } = DeploymentSettings,
): ReadonlySet<string> {
  const listed = settings.paymentReturnHosts
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  const hosts =
    listed.length > 0 ? listed : [_host(settings.apiOrigin), _host(settings.websiteUrl)];
  return new Set(hosts.filter((host): host is string => host !== null));
}

export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export function readCheckoutNavigation(
  url: string,
  returnHosts: ReadonlySet<string>,
): CheckoutNavigation {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return _refused;
  }
  if (parsed.protocol !== 'https:') return _refused;
  const query = parsed.searchParams;
  const looksLikeReturn =
    parsed.pathname.includes('payment-success') ||
    parsed.pathname.includes('avatar/payment') ||
    query.has('transaction_id') ||
    query.has('tx_ref');
  if (!looksLikeReturn || !returnHosts.has(parsed.hostname.toLowerCase())) return _page;
  return Object.freeze({
    type: 'CheckoutNavigation.returned',
    status: query.get('status') ?? '',
    transactionId: query.get('transaction_id') ?? '',
  });
}

/** The provider gave up the payment: the user cancelled or it failed. */
export function isAbandonedPayment(status: string): boolean {
  return status === 'cancelled' || status === 'failed';
}
