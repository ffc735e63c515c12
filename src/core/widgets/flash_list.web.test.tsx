import type { FlashListRef } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { FlashList } from './flash_list.web';

describe('FlashList on the web', () => {
  it('draws its rows once the library is in and hands the list to its ref', async () => {
    const list = createRef<FlashListRef<string>>();

    render(
      <FlashList
        ref={list}
        data={['first', 'second']}
        renderItem={({ item }) => <Text>{item}</Text>}
        style={{ height: 400 }}
      />,
    );

    // The library loads on first use, which takes a while on a busy machine.
    expect(await screen.findByText('first', {}, { timeout: 10_000 })).toBeTruthy();
    // The list lays itself out again on a task of React's scheduler: let that run inside act.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByText('second')).toBeTruthy();
    expect(typeof list.current?.scrollToIndex).toBe('function');
  });
});
