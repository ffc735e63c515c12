import { NavigationRouteContext } from 'expo-router/react-navigation';
import { useContext } from 'react';

import { routeSegmentText } from './route_segment';

/**
 * A path parameter of the page, as typed: the router has decoded it once. (The router's
 * own search-params hook decodes a second time, which turns a name such as "50%25"
 * into "50%".)
 */
export function useRouteParam(name: string): string {
  const route = useContext(NavigationRouteContext);
  const value = (route?.params as Readonly<Record<string, unknown>> | undefined)?.[name];
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? routeSegmentText(first) : '';
}
