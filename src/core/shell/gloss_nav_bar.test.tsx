/*
 * Renders the tab bar alone, inside fixed window metrics, and checks its surface, icon glow, icons
 * and accessibility roles. Selection moves by rendering the bar again with another index, and fake
 * timers then step its animations. The high-contrast flag is shared between tests, so the cleanup
 * after each one puts it back to off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import type { AppIconName } from '@/core/widgets/icons/app_icon';
import { drawsIcon } from '@/test_support/drawn_icons';

import { GlossNavBar } from './gloss_nav_bar';

/**
 * Given as initial metrics, so the provider can render its children at once instead of waiting for
 * a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * In the same order as `shellTabs`, because tests turn a name into an index and back: `bar(3)`
 * selects `learn`.
 */
const TABS = ['home', 'nutrition', 'activity', 'learn', 'teams', 'profile'] as const;

function bar(currentIndex: number) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <GlossNavBar currentIndex={currentIndex} onTap={() => {}} visible />
    </SafeAreaProvider>
  );
}

/**
 * Names come back in tab order, not in the order they lit up, so the expected arrays must be
 * written in tab order too.
 */
function glowingTabs(): string[] {
  // The icons sit inside the item's announcement, hidden from accessibility.
  return TABS.filter(
    (tab) => screen.queryByTestId(`nav-${tab}-glow`, { includeHiddenElements: true }) !== null,
  );
}

// The bar's animations run on timers; each test lets them finish inside act.
beforeEach(() => {
  jest.useFakeTimers();
});

// Pending timers must run before the real ones return, and inside `act`, since the end of a fade
// sets state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  webAccessibilityFlags.setHighContrast(false);
});

describe('GlossNavBar surface', () => {
  it.each([
    { setting: 'off', highContrast: false, shown: 'nav-bar-blur', absent: 'nav-bar-opaque' },
    { setting: 'on', highContrast: true, shown: 'nav-bar-opaque', absent: 'nav-bar-blur' },
  ])('with high contrast $setting it draws $shown', ({ highContrast, shown, absent }) => {
    // Set before the first render, so no mounted component has to update and `act` isn't needed,
    // unlike in the next test.
    webAccessibilityFlags.setHighContrast(highContrast);
    render(bar(0));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('follows the setting while shown', () => {
    render(bar(0));
    act(() => webAccessibilityFlags.setHighContrast(true));
    expect(screen.queryByTestId('nav-bar-blur')).toBeNull();
    act(() => webAccessibilityFlags.setHighContrast(false));
    expect(screen.getByTestId('nav-bar-blur')).toBeTruthy();
  });
});

describe('GlossNavBar icon glow', () => {
  it('glows only under the selected tab', () => {
    render(bar(3));
    expect(glowingTabs()).toEqual(['learn']);
  });

  // The new tab is marked lit during the render itself, while the old one stays lit until its 220
  // ms fade reports that it finished. Both therefore glow right after the rerender, and 300 ms
  // later only the new one does.
  it('fades the old glow out before dropping it, and lights the new one at once', () => {
    const { rerender } = render(bar(0));
    rerender(bar(4));
    expect(glowingTabs()).toEqual(['home', 'teams']);

    act(() => jest.advanceTimersByTime(300));
    expect(glowingTabs()).toEqual(['teams']);
  });

  it('keeps the glow when the selection comes back before it faded out', () => {
    const { rerender } = render(bar(1));
    rerender(bar(2));
    // At 100 of 220 ms the fade of `nutrition` is still running. Selecting it again stops that run
    // with `finished` false, so its callback leaves the glow in place; the 500 ms that follow are
    // enough for `activity` to fade out.
    act(() => jest.advanceTimersByTime(100));
    rerender(bar(1));
    act(() => jest.advanceTimersByTime(500));
    expect(glowingTabs()).toEqual(['nutrition']);
  });
});

describe('GlossNavBar icons', () => {
  it.each<[(typeof TABS)[number], AppIconName, AppIconName]>([
    ['home', 'homeOutlined', 'home'],
    ['nutrition', 'restaurant', 'restaurant'],
    ['activity', 'fitnessCenter', 'fitnessCenter'],
    ['learn', 'menuBookOutlined', 'menuBook'],
    ['teams', 'groupOutlined', 'group'],
    ['profile', 'personOutline', 'person'],
  ])('draws %s outlined as %s, and filled as %s once selected', (tab, outlined, filled) => {
    // The first render selects the next tab, so this one is idle. The remainder wraps the last:
    // for `profile`, (5 + 1) % 6 selects `home`.
    const index = TABS.indexOf(tab);
    const item = () => screen.getByTestId(`nav-${tab}`);
    render(bar((index + 1) % TABS.length));
    expect(drawsIcon(item(), outlined)).toBe(true);
    screen.rerender(bar(index));
    expect(drawsIcon(item(), filled)).toBe(true);
  });
});

describe('GlossNavBar semantics', () => {
  it('is one tab list whose tabs are named and mark the current one', () => {
    render(bar(2));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Nutrition',
      'Activity',
      'Learn',
      'Teams',
      'Profile',
    ]);
    expect(screen.getByRole('tab', { name: 'Activity', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    // The list is no stop of its own for a screen reader: find it by its role.
    const [list] = screen.UNSAFE_getAllByProps({ role: 'tablist' });
    // Climbs the parents until it meets the list, or runs past the root and answers false.
    const inList = (node: ReactTestInstance | null): boolean =>
      node !== null && (node === list || inList(node.parent));
    expect(tabs.every(inList)).toBe(true);
  });
});
