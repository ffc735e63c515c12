/*
 * Shows that switching tabs hides a page without unmounting it. Each page prints its tap count,
 * held in its own state, and whether its ticker is enabled, so one line of text reveals both. A
 * remounted page would start again at 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { TabStack, useTickerEnabled } from './tab_stack';

function CounterPage({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  const ticking = useTickerEnabled();
  return (
    <Pressable testID={`${name}-page`} onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${name} ${taps} ${ticking ? 'running' : 'paused'}`}</Text>
    </Pressable>
  );
}

/**
 * Holds the index outside the stack, as the stack takes it as a prop; `1 - at` flips between the
 * two pages.
 */
function Switcher() {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Pressable testID="switch" onPress={() => setIndex((at) => 1 - at)} />
      <TabStack
        index={index}
        pages={[<CounterPage key="a" name="A" />, <CounterPage key="b" name="B" />]}
      />
    </>
  );
}

describe('TabStack', () => {
  it('keeps a hidden page alive and pauses its animations', () => {
    renderWithProviders(<Switcher />);
    fireEvent.press(screen.getByTestId('A-page'));
    fireEvent.press(screen.getByTestId('A-page'));

    fireEvent.press(screen.getByTestId('switch'));
    // Queries skip hidden elements unless told otherwise, so page A needs the option here, while
    // finding B without it shows that B is the visible page.
    expect(screen.getByText('A 2 paused', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('B 0 running')).toBeTruthy();

    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByText('A 2 running')).toBeTruthy();
  });
});
