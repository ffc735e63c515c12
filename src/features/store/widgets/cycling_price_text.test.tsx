/*
 * Checks the alternating price line under fake timers, then the line that avatarStatusLine derives
 * from a catalogue avatar. The first group advances the clock by hand and compares both the shown
 * text and the number of price intervals still running, so a leaked timer fails the test even when
 * the text is right. The second group feeds avatars parsed from JSON through a table of cases.
 */
import { act, render, screen } from '@testing-library/react-native';

import { avatarStatusLine } from './avatar_card';
import { CyclingPriceText, PRICE_CYCLE_MS } from './cycling_price_text';
import { CatalogueAvatarModel } from '../models/avatar_models';

beforeEach(() => jest.useFakeTimers());
// The spies wrap the fake timer functions, so they are restored first. In the other order,
// restoring them would put the fakes back over the real timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const shown = () => screen.getByTestId('price').props.children as string;

/** The price timers started and still running. */
function priceTimers() {
  // Call this before rendering, since the spies miss earlier intervals. Each check goes through
  // all recorded calls again, counts those with the price period and takes away the cleared ones.
  const started = new Set<unknown>();
  const start = jest.spyOn(globalThis, 'setInterval');
  const clear = jest.spyOn(globalThis, 'clearInterval');
  return () => {
    start.mock.calls.forEach((call, index) => {
      if (call[1] === PRICE_CYCLE_MS) started.add(start.mock.results[index]?.value);
    });
    for (const [id] of clear.mock.calls) started.delete(id);
    return started.size;
  };
}

describe('CyclingPriceText', () => {
  it('alternates with "≈ " and the estimate every 4 s, and stops when it leaves', () => {
    const running = priceTimers();
    const view = render(<CyclingPriceText primary="$2.99" alternate="NGN 4,650" testID="price" />);
    expect(running()).toBe(1);
    expect(shown()).toBe('$2.99');
    // Stops 1 ms short, at 3999 ms, so an early switch would show.
    act(() => jest.advanceTimersByTime(PRICE_CYCLE_MS - 1));
    expect(shown()).toBe('$2.99');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('≈ NGN 4,650');
    act(() => jest.advanceTimersByTime(PRICE_CYCLE_MS));
    expect(shown()).toBe('$2.99');
    view.unmount();
    expect(running()).toBe(0);
  });

  it('runs no timer without an estimate', () => {
    const running = priceTimers();
    render(<CyclingPriceText primary="$2.99" testID="price" />);
    act(() => jest.advanceTimersByTime(PRICE_CYCLE_MS));
    expect([running(), shown()]).toEqual([0, '$2.99']);
  });
});

describe('avatarStatusLine', () => {
  const paid = CatalogueAvatarModel.fromJson({
    id: 'ocean',
    is_free: false,
    display_price: '$2.99',
    display_conversion: { estimated_amount: '4,650', estimated_currency: 'NGN' },
  });
  const free = CatalogueAvatarModel.fromJson({ id: 'clover', is_free: true });
  // Leaves is_free out; its row below still expects the price, not 'Free'.
  const plainPaid = CatalogueAvatarModel.fromJson({ id: 'fox', display_price: '$1.99' });

  it.each<[string, CatalogueAvatarModel, boolean, string, string | null]>([
    ['an owned paid avatar', paid, true, 'Owned', null],
    ['a free avatar', free, false, 'Free', null],
    ['a paid avatar with a converted price', paid, false, '$2.99', 'NGN 4,650'],
    ['a paid avatar without one', plainPaid, false, '$1.99', null],
  ])('%s reads its line', (_case, avatar, isOwned, primary, alternate) => {
    expect(avatarStatusLine(avatar, isOwned)).toMatchObject({ primary, alternate });
  });
});
