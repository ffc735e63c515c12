// The pages under "/countries/:code". Only a two-letter code gets its page and a new
// holder for the visit; anything else is an unknown address, so it never reaches a
// request or a stored page's name.
import { useLocalSearchParams, usePathname } from 'expo-router';
import type { ReactNode } from 'react';

import { BlocProvider } from '@/core/bloc';
import { NotFoundScreen } from '@/core/router/not_found_screen';

import { isCountryCode } from '../data/countries_repository';

export interface CountryRoutePageProps {
  /** What a provided holder needs: it is closed when the page goes. */
  readonly holder: (code: string) => { readonly isClosed: boolean; close(): unknown };
  readonly page: (code: string) => ReactNode;
}

export function CountryRoutePage({ holder, page }: CountryRoutePageProps) {
  // The router has decoded the code once.
  const { code } = useLocalSearchParams<{ code?: string }>();
  const path = usePathname();
  if (typeof code !== 'string' || !isCountryCode(code)) return <NotFoundScreen uri={path} />;
  return (
    <BlocProvider key={code} create={() => holder(code)}>
      {page(code)}
    </BlocProvider>
  );
}
