/*
 * Types text into two kinds of limited field and checks that both cut and count it by what a
 * reader sees as one character, not by string length.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';

import { TranslationBox } from '@/core/widgets/translation/translation_box';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { Form, FormController } from './form';
import { FormTextField } from './form_text_field';

const LIMIT = 5;

/**
 * Holds the value in state because the box only shows what it is given; without it the typed text
 * would never come back as `value`.
 */
function ControlledBox() {
  const [value, setValue] = useState('');
  return (
    <TranslationBox
      value={value}
      onChangeText={setValue}
      hint="Translation"
      maxLength={LIMIT}
      testID="field"
    />
  );
}

/**
 * Functions rather than elements, so each case builds its own form controller and starts empty.
 */
const fields: [string, () => ReactElement][] = [
  [
    'a form field',
    () => (
      <Form controller={new FormController()}>
        <FormTextField testID="field" maxLength={LIMIT} />
      </Form>
    ),
  ],
  ['a translation box', () => <ControlledBox />],
];

describe.each(fields)('%s with a limit', (_field, field) => {
  // Three smileys have a string length of 6, yet count as 3 of 5. The family is several emoji
  // joined into one, so it fills the fifth place after "abcd" and only the "x" is dropped; the
  // accent likewise takes no place of its own.
  it.each([
    ['counts an emoji as one character', '🙂🙂🙂', '🙂🙂🙂', '3/5'],
    ['keeps whole emoji at the limit', '👍🏽'.repeat(7), '👍🏽'.repeat(5), '5/5'],
    ['keeps a family emoji whole', 'abcd👨‍👩‍👧x', 'abcd👨‍👩‍👧', '5/5'],
    ['keeps an accent with its letter', 'cafe\u0301s!', 'cafe\u0301s', '5/5'],
  ])('%s', (_case, typed, kept, counter) => {
    renderWithProviders(field());

    fireEvent.changeText(screen.getByTestId('field'), typed);

    expect(screen.getByTestId('field').props.value).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
  });
});
