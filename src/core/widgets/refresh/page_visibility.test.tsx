/*
 * Mounts a two-page stack with a probe on each page and checks that usePageOnScreen follows both
 * its inputs, the page's focus and the app's lifecycle state. The lifecycle object is shared by
 * the tests, so each one ends by moving it back to resumed.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { webAppLifecycle } from '@/core/platform/app_lifecycle_impl';

import { usePageOnScreen } from './page_visibility';

function Probe({ page }: { page: string }) {
  const onScreen = usePageOnScreen();
  return <Text testID={`probe-${page}`}>{onScreen ? 'on screen' : 'off screen'}</Text>;
}

function renderPages() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Probe page="first" />,
      next: () => <Probe page="next" />,
    },
    { initialUrl: '/' },
  );
}

/**
 * A covered page stays mounted but queries skip hidden elements by default, so its probe is read
 * with includeHiddenElements.
 */
const shown = (page: string) =>
  screen.getByTestId(`probe-${page}`, { includeHiddenElements: true }).props.children;

afterEach(() => act(() => webAppLifecycle.moveTo('resumed')));

describe('usePageOnScreen', () => {
  it('is off for a page under the top of the stack, and on again once it is back on top', async () => {
    renderPages();
    expect(shown('first')).toBe('on screen');

    await act(async () => router.push('/next'));
    expect(shown('first')).toBe('off screen');
    expect(shown('next')).toBe('on screen');

    await act(async () => router.back());
    expect(shown('first')).toBe('on screen');
  });

  // The inactive state is not among these because it still counts as being in front.
  it.each([['paused'], ['hidden']] as const)(
    'is off while the app is %s, and on again when it resumes',
    (state) => {
      renderPages();
      act(() => webAppLifecycle.moveTo(state));
      expect(shown('first')).toBe('off screen');
      act(() => webAppLifecycle.moveTo('resumed'));
      expect(shown('first')).toBe('on screen');
    },
  );
});
