/*
 * Renders a small in-memory app and sends typed names through the whole route: `routePath`
 * encodes, the router decodes, and `useRouteParam` hands the text to the page. Both ways in are
 * covered, a push through `RootNavigation` and a start at the address.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RootNavigation, RootNavigationBinder, routePath } from './root_navigation';
import { useRouteParam } from './route_param';

function ExercisePage() {
  return <Text testID="exercise">{useRouteParam('name')}</Text>;
}

const app = {
  _layout: () => (
    <>
      <Stack screenOptions={{ animation: 'none' }} />
      <RootNavigationBinder />
    </>
  ),
  index: () => <Text testID="list">list</Text>,
  'exercise/[name]': () => <ExercisePage />,
};

// Names a person types, including characters beyond the basic plane, joined emoji,
// flags, skin tones, right-to-left and CJK text, both forms of an accent, and text
// that reads like URL syntax.
const typedNames = [
  'Goblet Squat 💪',
  '👨‍👩‍👧',
  '🇬🇧',
  '👍🏽',
  'تمرين القرفصاء',
  '深蹲',
  'Zo\u00EB',
  'Zoe\u0308',
  '100% effort',
  '50%25',
  'a?b#c',
  '...',
  '..',
  '.',
];

describe('a route part built from typed text', () => {
  it.each(typedNames)('opens %j by tap and by its address', (name) => {
    renderRouter(app, { initialUrl: '/' });
    // The promise from `push` settles once the route leaves its stack, so `void` drops it and
    // `act` gets a synchronous callback instead of waiting on it.
    act(() => void RootNavigation.push(routePath('exercise', name)));
    // Without `exact`, a substring would pass, such as `.` found in `..`.
    expect(screen.getByTestId('exercise')).toHaveTextContent(name, { exact: true });
    expect(RootNavigation.currentPath()).toBe(routePath('exercise', name));

    screen.unmount();
    renderRouter(app, { initialUrl: routePath('exercise', name) });
    expect(screen.getByTestId('exercise')).toHaveTextContent(name, { exact: true });
  });

  it.each([
    ['Goblet Squat 💪', '/exercise/Goblet%20Squat%20%F0%9F%92%AA'],
    ['100% effort', '/exercise/100%25%20effort'],
    ['..', '/exercise/%252E%252E'],
  ])('writes %j as one path part', (name, path) => {
    // The router decodes `%252E%252E` once to `%2E%2E`, which `routeSegmentText` turns back into
    // `..`.
    expect(routePath('exercise', name)).toBe(path);
  });
});
