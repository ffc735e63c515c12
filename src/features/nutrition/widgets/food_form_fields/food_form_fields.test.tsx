/*
 * Exercises the inputs of the food forms by rendering them and checking what the user then sees.
 * Text lives in a `TextFieldController` that the test or its small owner component creates, so an
 * edit goes from the rendered input into the controller and back to the screen. Checks run when a
 * test calls `validate()` on the `FormController` of the surrounding `Form`, not while text is
 * typed. The share calculation is tested without rendering, and the image tile from its props
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';

import { Form, FormController } from '@/core/widgets/forms/form';
import { TextFieldController } from '@/core/widgets/forms/text_field_controller';
import { type AppIconName } from '@/core/widgets/icons/app_icon';
import { drawsIcon } from '@/test_support/drawn_icons';

import { addAlternateName, AlternateNamesInput } from './alternate_names_input';
import { FoodTextField } from './food_text_field';
import { ImagePickerTile } from './image_picker_tile';
import { NutrientInputRow, NutrientSectionHeader } from './nutrient_rows';
import { nutrientShare, nutrientUnitText } from './nutrient_share';
import { FoodLibraryImageModel } from '../../models/food_library_image_model';
import { AiAppliedMarks, AiAppliedScope } from '../ai_applied_marks';

describe('nutrient share', () => {
  // The printed percentage is rounded but not limited, while the bar's fraction stays between 0
  // and 1: 37.5 of 25 prints 150% with a full bar, and -5 of 25 prints -20% with an empty one.
  // Half a percent rounds up, so 1 of 200 prints 1%. A comma counts as the decimal sign,
  // unreadable text counts as 0, and a target of 0 drops the percentage instead of dividing by it.
  it.each([
    ['12.5', 25, ' g · 50%', 0.5],
    ['1', 3, ' g · 33%', 1 / 3],
    ['0.5', 200, ' g · 0%', 0.0025],
    ['1', 200, ' g · 1%', 0.005],
    ['37.5', 25, ' g · 150%', 1],
    ['', 25, ' g · 0%', 0],
    ['abc', 25, ' g · 0%', 0],
    ['1,5', 3, ' g · 50%', 0.5],
    ['-5', 25, ' g · -20%', 0],
    ['12.5', 0, ' g', 0],
    ['', 0, ' g', 0],
  ])('reads %p against a target of %p as "%s"', (text, target, unitText, fraction) => {
    const share = nutrientShare(text, target);

    expect(nutrientUnitText('g', share)).toBe(unitText);
    // `toBeCloseTo` accepts a difference below 0.005 by default, so thirds need no exact
    // floating-point match.
    expect(share.fraction).toBeCloseTo(fraction);
  });
});

describe('NutrientInputRow', () => {
  it('follows its text: the unit column and the bar change as the user types', () => {
    const controller = new TextFieldController('12.5');
    render(
      <NutrientInputRow
        label="Protein"
        controller={controller}
        unit="g"
        target={25}
        testID="protein"
      />,
    );
    expect(screen.getByText(' g · 50%')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('protein-input'), '30');

    expect(controller.text).toBe('30');
    // 30 of 25 is 120%. The text says so, while the bar's accessible value below stops at 100.
    expect(screen.getByText(' g · 120%')).toBeTruthy();
    expect(screen.getByTestId('protein-bar').props['aria-valuenow']).toBe(100);
  });

  // A read-only row shows a dash for empty text and otherwise the text as it stands: `1,50` keeps
  // its comma and its last zero.
  it.each([
    ['', '–'],
    ['1,50', '1,50'],
  ])('shows the read-only text %p as %p, with its note and no field', (text, shown) => {
    render(
      <NutrientInputRow
        label="Net carbohydrates"
        controller={new TextFieldController(text)}
        unit="g"
        target={0}
        readOnly
        note="Total minus fibre"
        testID="net"
      />,
    );

    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Total minus fibre')).toBeTruthy();
    expect(screen.queryByTestId('net-input')).toBeNull();
  });

  it('shows a failing check only as a red outline that fades in and out over 300 ms', () => {
    // The fake clock must be in place before the outline starts to animate, so that the test can
    // stop halfway through the fade.
    jest.useFakeTimers();
    const form = new FormController();
    const controller = new TextFieldController('abc');
    render(
      <Form controller={form}>
        <NutrientSectionHeader
          label="Total fat"
          controller={controller}
          unit="g"
          target={70}
          validator={(text) => (Number.isNaN(Number(text)) ? 'Must be a number' : null)}
          testID="fat"
        />
      </Form>,
    );
    // Looks the input up anew on each call, so every assertion sees the styles of the latest
    // render.
    const field = () => screen.getByTestId('fat-input');
    const idle = { borderColor: 'rgba(255, 255, 255, 0.149)' };
    const red = { borderColor: 'rgba(255, 0, 0, 1)' };
    expect(field()).toHaveAnimatedStyle(idle);

    // `void` drops the result of `validate()`, so the callback returns undefined and `act` runs
    // synchronously.
    act(() => void form.validate());
    expect(screen.queryByText('Must be a number')).toBeNull();
    // Halfway through the 300 ms the outline must be neither colour, which proves a fade rather
    // than a jump.
    act(() => jest.advanceTimersByTime(150));
    expect(field()).not.toHaveAnimatedStyle(idle);
    expect(field()).not.toHaveAnimatedStyle(red);
    // 150 + 160 = 310 ms, just past the end of the fade.
    act(() => jest.advanceTimersByTime(160));
    expect(field()).toHaveAnimatedStyle(red);

    // `Number('12')` is a number, so the second validation returns null and the outline fades back
    // within the next 310 ms.
    fireEvent.changeText(field(), '12');
    act(() => void form.validate());
    act(() => jest.advanceTimersByTime(310));
    expect(field()).toHaveAnimatedStyle(idle);
    jest.useRealTimers();
  });

  it('redraws only the row whose text changed, and only the rows whose mark changed', () => {
    const controllers = [new TextFieldController('1'), new TextFieldController('2')];
    const marks = new AiAppliedMarks();
    // One commit counter per row. React calls a Profiler's `onRender` when something inside it
    // commits an update, so a row that stays at 0 was not redrawn.
    const commits = [0, 0];
    render(
      <AiAppliedScope marks={marks}>
        {controllers.map((controller, index) => (
          <Profiler
            key={index}
            id={`row${index}`}
            onRender={() => (commits[index] = (commits[index] ?? 0) + 1)}
          >
            <NutrientInputRow
              label={`Row ${index}`}
              controller={controller}
              unit="g"
              target={10}
              testID={`row${index}`}
            />
          </Profiler>
        ))}
      </AiAppliedScope>,
    );
    // Drops the commits of the first render, so that the counts below come from the mark and the
    // edit alone.
    commits.fill(0);

    // A mark belongs to a controller instance, which is how it reaches the second row and leaves
    // the first at 0.
    act(() => marks.mark(controllers[1]!));
    expect(commits).toEqual([0, 1]);
    expect(screen.getByTestId('row1-ai-mark')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('row1-input'), '25');
    // The edit removes the mark as well, yet both changes arrive in a single commit: the count
    // goes from 1 to 2, not to 3.
    expect(commits).toEqual([0, 2]);
    expect(screen.queryByTestId('row1-ai-mark')).toBeNull();
  });
});

describe('FoodTextField', () => {
  // The controller is empty, so `alwaysFloatLabel` is what lets an unfocused field show its hint.
  // A key without a `hint` text shows nothing, because the field tests `hint` and uses the key
  // only to choose between translatable and plain text.
  it.each([
    ['a translatable hint', { hint: 'for example 1.0', hintKey: 'foodDensityHint' }, true],
    ['a plain hint', { hint: 'for example 1.0' }, true],
    ['only a hint key', { hintKey: 'foodDensityHint' }, false],
  ])('shows %s under a floating label', (_case, hintProps, shown) => {
    render(
      <FoodTextField
        label="Density (g/ml)"
        labelKey="foodDensityLabel"
        namespace="create_custom_food"
        controller={new TextFieldController()}
        alwaysFloatLabel
        {...hintProps}
      />,
    );

    expect(screen.getByText('Density (g/ml)')).toBeTruthy();
    expect(screen.queryByText('for example 1.0') !== null).toBe(shown);
  });

  // Two spaces are text to the field but empty to this validator, which trims first. The message
  // appears after `validate()`, which hands the controller's text to the validator.
  it('shows the check of the last validation under the field', () => {
    const form = new FormController();
    render(
      <Form controller={form}>
        <FoodTextField
          label="Name"
          labelKey="foodNameLabel"
          namespace="create_custom_food"
          controller={new TextFieldController('  ')}
          validator={(text) => (text.trim() === '' ? 'Required' : null)}
        />
      </Form>,
    );

    act(() => void form.validate());

    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('AlternateNamesInput', () => {
  // Plays the part of the form that owns the names. `addAlternateName` returns the new list, or
  // null for a refusal, and a refusal must leave both the list and the typed text alone.
  function Owner({ initial = [] }: { initial?: readonly string[] }) {
    // The initializer function makes one controller for the life of the component; a new one on
    // each render would lose the typed text.
    const [controller] = useState(() => new TextFieldController());
    const [names, setNames] = useState(initial);
    const add = () => {
      const next = addAlternateName(names, controller.text);
      if (next === null) return;
      setNames(next);
      controller.setText('');
    };
    return (
      <AlternateNamesInput
        controller={controller}
        names={names}
        onAdd={add}
        onRemove={(index) => setNames(names.filter((_, at) => at !== index))}
        namespace="create_custom_food"
      />
    );
  }
  const input = () => screen.getByTestId('alternate-name-input');
  // `queryAllByTestId` gives an empty array when there are no chips, where `getAllByTestId` would
  // throw.
  const chips = () => screen.queryAllByTestId('alternate-name-chip');

  it('adds a name without its comma as soon as the comma is typed', () => {
    render(<Owner />);

    fireEvent.changeText(input(), 'Courgette,');

    expect(screen.getByText('Courgette')).toBeTruthy();
    expect(input().props.value).toBe('');
  });

  // The table holds functions, so the press or submit happens inside the test, after rendering.
  // Chip 0 is the initial `Zucchini`, so removing it leaves only `Marrow`.
  it.each([
    ['the button', () => fireEvent.press(screen.getByTestId('alternate-name-add'))],
    ['the keyboard action', () => fireEvent(input(), 'submitEditing')],
  ])('adds the trimmed name with %s, and removes it from its chip', (_case, add) => {
    render(<Owner initial={['Zucchini']} />);

    fireEvent.changeText(input(), '  Marrow ');
    add();
    expect(screen.getByText('Marrow')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alternate-name-remove-0'));
    expect(screen.queryByText('Zucchini')).toBeNull();
    expect(chips()).toHaveLength(1);
  });

  // The trailing comma triggers the attempt to add. The second case starts with `Name 0` to `Name
  // 9`, so the list is already at its limit of ten.
  it.each([
    ['a name already listed', ['Zucchini'], 'Zucchini,'],
    ['an eleventh name', Array.from({ length: 10 }, (_, i) => `Name ${i}`), 'Eleventh,'],
  ])('refuses %s and keeps what was typed', (_case, initial, typed) => {
    render(<Owner initial={initial} />);

    fireEvent.changeText(input(), typed);

    expect(input().props.value).toBe(typed);
    expect(chips()).toHaveLength(initial.length);
  });
});

describe('ImagePickerTile', () => {
  const image = new FoodLibraryImageModel({
    id: 'lib-1',
    name: 'Red apple',
    imageUrl: 'https://sandbox.palvio.invalid/media/library/lib-1.svg',
    category: 'fruit',
    categoryDisplay: 'Fruit',
  });

  // The columns are the state's name, the image, `showRequiredError`, the expected texts, whether
  // the error shows, and the icon. The last row keeps the flag on with an image chosen: the image
  // wins and no error appears.
  it.each<[string, FoodLibraryImageModel | null, boolean, string[], boolean, AppIconName]>([
    [
      'empty',
      null,
      false,
      ['Choose a food image', 'Browse our library'],
      false,
      'addPhotoAlternate',
    ],
    [
      'missing',
      null,
      true,
      ['Choose a food image', 'Please select a food image from the library'],
      true,
      'addPhotoAlternate',
    ],
    ['chosen', image, true, ['Red apple'], false, 'edit'],
  ])('shows the %s state', (_case, chosen, showRequiredError, texts, error, icon) => {
    const onTap = jest.fn();
    render(
      <ImagePickerTile
        image={chosen}
        onTap={onTap}
        showRequiredError={showRequiredError}
        namespace="create_custom_food"
      />,
    );

    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Please select a food image from the library') !== null).toBe(error);
    expect(drawsIcon(screen.getByTestId('image-picker-tile'), icon)).toBe(true);
    // The error state draws a different card from the other two, so the tap is checked in every
    // state.
    fireEvent.press(screen.getByTestId('image-picker-tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
