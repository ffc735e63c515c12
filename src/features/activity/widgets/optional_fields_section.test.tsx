/*
 * Renders the optional section unfolded with one field of each input kind, then checks what
 * reaches the text boxes. A shared helper mounts the section inside a form and returns the change
 * callback, so a test can fire typing and look at what was reported. The cases cover the
 * keyboards, the starting texts, the multi-line notes with their counter, and the help line.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Form, FormController } from '@/core/widgets/forms/form';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { type OptionalLogField, OptionalFieldsSection } from './optional_fields_section';

type Id = 'speed' | 'beats' | 'time' | 'notes';

/**
 * The ids end up in the test IDs, so "speed" is found as "log-test-speed". Only "time" has a help
 * line, and the validators accept everything, so no error text gets in the way.
 */
const fields: readonly OptionalLogField<Id>[] = [
  {
    id: 'speed',
    label: 'enduranceFieldMaxSpeedKmh',
    icon: 'bolt',
    input: 'decimal',
    error: () => null,
  },
  {
    id: 'beats',
    label: 'enduranceFieldMaxHr',
    icon: 'favorite',
    input: 'whole',
    error: () => null,
  },
  {
    id: 'time',
    label: 'resistanceFieldTime',
    icon: 'timer',
    input: 'text',
    error: () => null,
    help: { key: 'inclineHelper', namespace: 'log_sheet' },
  },
  { id: 'notes', label: 'notesLabel', icon: 'notes', input: 'notes', error: () => null },
];

/**
 * Each call makes a fresh mock unless one is passed, so calls from one test are not counted in
 * another.
 */
function renderSection(onChangeText = jest.fn()) {
  renderWithProviders(
    <Form controller={new FormController()}>
      <OptionalFieldsSection
        fields={fields}
        initialTexts={{ speed: '12.5', beats: '', time: '', notes: 'Windy' }}
        onChangeText={onChangeText}
        notesMaxLength={7}
        open
        onToggle={() => {}}
        namespace="activity"
        testPrefix="log-test"
      />
    </Form>,
  );
  return onChangeText;
}

describe('OptionalFieldsSection', () => {
  // Each row fills both placeholders of the title and becomes a test of its own.
  it.each([
    ['speed', 'decimal-pad'],
    ['beats', 'number-pad'],
    ['time', 'default'],
    ['notes', 'default'],
  ])('gives the %s box the %s keyboard', (id, keyboard) => {
    renderSection();

    expect(screen.getByTestId(`log-test-${id}`).props.keyboardType).toBe(keyboard);
  });

  it('starts from the kept texts and reports each change under its field', () => {
    const onChangeText = renderSection();

    expect(screen.getByTestId('log-test-speed').props.value).toBe('12.5');
    fireEvent.changeText(screen.getByTestId('log-test-beats'), '171');

    // The id comes first, then the whole new text, still as a string.
    expect(onChangeText).toHaveBeenCalledWith('beats', '171');
  });

  it('makes only the notes a multi-line box with their limit, and shows a field help line', () => {
    renderSection();

    expect(screen.getByTestId('log-test-notes').props.multiline).toBe(true);
    // Falsy rather than false, since the section passes `multiline` for the notes alone and leaves
    // it out elsewhere.
    expect(screen.getByTestId('log-test-time').props.multiline).toBeFalsy();
    // "Windy" has 5 characters and the helper sets the limit to 7, hence 5/7.
    expect(screen.getByTestId('log-test-notes-counter')).toHaveTextContent('5/7');
    expect(screen.getByText(/Degrees, not treadmill/)).toBeTruthy();
  });
});
