// The country code of "/countries/:code" and its pages. Only a two-letter code gets a
// page and its holder; anything else is an unknown address, so it never reaches a
// request or a stored page's name.
import { useLocalSearchParams } from 'expo-router';

import { isCountryCode } from '../data/countries_repository';

/** The route's code when it is a country code, else null; the router has decoded it. */
export function useRouteCountryCode(): string | null {
  const { code } = useLocalSearchParams<{ code?: string }>();
  return typeof code === 'string' && isCountryCode(code) ? code : null;
}
