/*
 * Renders both avatar pictures with and without an address and checks by test id which branch
 * appears. The tests fire no load or error event, so the fallbacks seen here come from the missing
 * address alone.
 */
import { render, screen } from '@testing-library/react-native';

import { LockedAvatar, RevealedAvatar } from './starter_avatar_pictures';

describe('starter avatar pictures', () => {
  it.each([
    ['https://cdn.test/rookie.png', 'starter-avatar-preview'],
    [null, 'starter-avatar-placeholder'],
    ['', 'starter-avatar-placeholder'],
  ])('a locked preview from %p shows %s', (url, shown) => {
    render(<LockedAvatar previewImageUrl={url} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['https://cdn.test/rookie.png', 'starter-avatar-revealed'],
    ['', 'starter-avatar-failed'],
  ])('a revealed picture from %p shows %s', (url, shown) => {
    render(<RevealedAvatar imageUrl={url} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
