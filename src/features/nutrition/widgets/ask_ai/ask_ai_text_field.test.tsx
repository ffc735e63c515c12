/*
 * Types emoji into a field limited to four characters and checks both the text that is kept and
 * the count shown for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test_support/render_with_providers';

import { AskAiTextField } from './ask_ai_text_field';

/**
 * Holds the text in state because the field is controlled: the shortened text reaches the input
 * only after `onChangeText` has stored it and it comes back as `value`.
 */
function Description() {
  const [value, setValue] = useState('');
  return (
    <AskAiTextField
      label="Description"
      value={value}
      onChangeText={setValue}
      maxLength={4}
      counter
      testID="description"
    />
  );
}

describe('AskAiTextField', () => {
  it.each([
    ['counts an emoji as one character', '🍓🍌', '🍓🍌', '2/4'],
    ['stops at the limit without halving an emoji', '🥣🍓🍌🥝🍍', '🥣🍓🍌🥝', '4/4'],
  ])('%s', (_case, typed, kept, counter) => {
    renderWithProviders(<Description />);

    fireEvent.changeText(screen.getByTestId('description'), typed);

    expect(screen.getByTestId('description').props.value).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
  });
});
