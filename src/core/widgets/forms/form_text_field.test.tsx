/*
 * Renders the field inside a real form and drives it from both ends: typing goes through the
 * input, validation through the form's controller. The field registers its check with that
 * controller once mounted, so a validation runs the check against the current text and stores its
 * answer as the field's error. Validations run inside `act`, which renders that error before the
 * next query looks for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type TextInput } from 'react-native';

import { Form, FormController } from './form';
import { type FieldCheck, FormTextField, type FormTextFieldProps } from './form_text_field';

/**
 * Trimming makes a text of spaces alone fail like an empty one. The answer is a catalogue key, so
 * the tests look for the text found under it instead.
 */
const required: FieldCheck = (text) => (text.trim() === '' ? 'emailRequired' : null);

function renderField(props: FormTextFieldProps) {
  const controller = new FormController();
  render(
    <Form controller={controller}>
      <FormTextField testID="field" {...props} />
    </Form>,
  );
  return {
    validate: () => {
      // Carries the answer out of the `act` callback; by the time it is returned, the error set by
      // the check is already on screen.
      let passed = false;
      act(() => {
        passed = controller.validate();
      });
      return passed;
    },
  };
}

describe('FormTextField', () => {
  it.each<[string, FormTextFieldProps, string]>([
    [
      'a validator shows its text as it is',
      { validator: (text) => (text === '' ? 'Write a suggestion' : null) },
      'Write a suggestion',
    ],
    [
      'a check shows the catalogue text of its key',
      { check: required, namespace: 'login' },
      'Enter your email',
    ],
    [
      'a key missing from the catalogue shows as the key',
      { check: () => 'noSuchCatalogueKey', namespace: 'login' },
      'noSuchCatalogueKey',
    ],
  ])('%s, only after a validation', (_case, props, message) => {
    // The empty initial text would fail already, so finding no message here shows that mounting
    // runs no check.
    const { validate } = renderField(props);
    expect(screen.queryByText(message)).toBeNull();

    expect(validate()).toBe(false);

    expect(screen.getByText(message)).toBeTruthy();
  });

  it('checks what the user typed and hands each change on', () => {
    const onChangeText = jest.fn();
    const { validate } = renderField({ check: required, namespace: 'login', onChangeText });
    // Failing first puts the message on screen, so its absence at the end shows that the second
    // validation cleared it. Typing alone leaves it, as `checksWhileTyping` is off.
    expect(validate()).toBe(false);

    fireEvent.changeText(screen.getByTestId('field'), 'ada@palvio.test');

    expect(onChangeText).toHaveBeenLastCalledWith('ada@palvio.test');
    expect(validate()).toBe(true);
    expect(screen.queryByText('Enter your email')).toBeNull();
  });

  it('starts afresh, without its message, when the parent gives a new initial value', () => {
    const controller = new FormController();
    // Both renders share one controller and one tree shape, so the field stays mounted and only
    // its initial value differs.
    const field = (initialValue: string) => (
      <Form controller={controller}>
        <FormTextField
          testID="field"
          initialValue={initialValue}
          check={required}
          namespace="login"
        />
      </Form>
    );
    const { rerender } = render(field(''));
    act(() => void controller.validate());
    expect(screen.getByText('Enter your email')).toBeTruthy();

    // No validation follows, so the message can go only through the reset.
    rerender(field('ada@palvio.test'));

    expect(screen.queryByText('Enter your email')).toBeNull();
    expect(screen.getByTestId('field').props.value).toBe('ada@palvio.test');
  });

  it('shows its label and trailing slot and hands its input to the ref', () => {
    const ref = createRef<TextInput>();
    renderField({
      ref,
      label: <Text>Password</Text>,
      trailing: <Text>Show</Text>,
      secureTextEntry: true,
    });

    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByText('Show')).toBeTruthy();
    expect(ref.current?.props.testID).toBe('field');
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  describe('screen-reader name', () => {
    it.each<[string, FormTextFieldProps, string]>([
      ['its visible label', { label: <Text>E-mail</Text>, hint: 'you@example.com' }, 'E-mail'],
      ['its hint without a label', { hint: 'Search foods' }, 'Search foods'],
      ['the name given for a field with neither', { accessibilityLabel: 'Grams' }, 'Grams'],
    ])('is %s', (_case, props, name) => {
      renderField(props);
      // Matching the node found by test id shows that the name sits on the input itself, not only
      // on the label above it.
      expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
    });
  });
});
