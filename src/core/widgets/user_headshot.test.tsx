/*
 * Renders both portrait widgets and checks by test id which picture, or the person circle in its
 * place, ends up on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PodiumEmblemAvatar } from './podium_emblem_avatar';
import { UserHeadshot } from './user_headshot';

describe('portraits', () => {
  it.each([true, false])('a headshot (circular %p) falls back to the person circle', (circular) => {
    // Only null skips the picture at once; a string mounts the image first, so the circle is not
    // there yet.
    render(<UserHeadshot imageUrl="" radius={20} circular={circular} />);
    expect(screen.queryByTestId('person-circle')).toBeNull();

    // The load error sets the failed state, and with no fallback given the person circle replaces
    // the image.
    fireEvent(screen.getByTestId('user-headshot-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByTestId('person-circle')).toBeTruthy();
  });

  it.each([
    [
      { fullBodyUrl: 'https://cdn.test/body.png', headshotUrl: 'https://cdn.test/head.png' },
      'emblem-body',
    ],
    [{ fullBodyUrl: null, headshotUrl: 'https://cdn.test/head.png' }, 'emblem-headshot'],
    [{ fullBodyUrl: null, headshotUrl: null }, 'person-circle'],
  ])('an emblem avatar with %j shows %s', (urls, shown) => {
    // The full body wins over the headshot when both are given; the circle appears when both are
    // null.
    render(<PodiumEmblemAvatar {...urls} size={40} bodyScale={1.15} bodyOffset={0.2} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
