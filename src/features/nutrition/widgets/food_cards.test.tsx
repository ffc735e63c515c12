/*
 * Renders the food card, the template card and the parts they are built from, and checks what ends
 * up on screen. Cards get models parsed from JSON, as the parts get plain props, so the card tests
 * also cover how missing fields are read. Elements are found mostly by test ids, whose suffix
 * names the figure or the food. Presses, picture errors and layout are fired by hand, since
 * nothing in a test render produces them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppColors } from '@/core/theme/app_colors';
import { drawsIcon } from '@/test_support/drawn_icons';

import { FoodResultCard } from './food_card';
import { FoodCardImage } from './food_card_image';
import { FoodCardName } from './food_card_name';
import { FoodCardStatGrid } from './food_card_stats';
import { TemplateCard } from './template_card';
import { FoodListItemModel } from '../models/food_list_item_model';
import { MealTemplateModel } from '../models/meal_template_model';

/**
 * The given fields are spread last, so a test can add to the two defaults or replace them. The id
 * "oats" is what makes the card's test id "food-card:oats".
 */
const food = (fields: Record<string, unknown>) =>
  FoodListItemModel.fromJson({ id: 'oats', display_name: 'Oats: Rolled', ...fields });

describe('FoodResultCard', () => {
  // The grade is the one figure that is not a number; the other five come in with a decimal part
  // and must lose it.
  it('shows the name in capitals and six whole-number figures', () => {
    const onTap = jest.fn();
    render(
      <FoodResultCard
        food={food({
          grade: 'S',
          calories: 379.4,
          protein_total: 13.2,
          water: 10.8,
          fat_total: 6.5,
          net_carbs: 57.7,
        })}
        onTap={onTap}
      />,
    );

    expect(screen.getByText('OATS: ROLLED')).toBeTruthy();
    // The pattern matches by prefix and the matches come in tree order, so the comparison below
    // fixes the order of the figures as well as their number.
    const figures = screen.getAllByTestId(/^food-card-stat:/).map((cell) => cell.props.testID);
    expect(figures).toEqual([
      'food-card-stat:foodCardGrade',
      'food-card-stat:foodCardCalories',
      'food-card-stat:foodCardProtein',
      'food-card-stat:foodCardWater',
      'food-card-stat:foodCardFat',
      'food-card-stat:foodCardCarbohydrates',
    ]);
    // Label and value are two texts in one cell, so their contents join without a blank. 379.4
    // goes down to 379, while 6.5 goes up to 7 on the next line.
    expect(screen.getByTestId('food-card-stat:foodCardCalories')).toHaveTextContent('Calories379');
    expect(screen.getByTestId('food-card-stat:foodCardFat')).toHaveTextContent('Fat7');
    fireEvent.press(screen.getByTestId('food-card:oats'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each row holds the title, the grade given, the letter shown and its colour. A food without a
  // grade is shown as B in B's colour, and D has the white that a stat gets when no colour is
  // given.
  it.each([
    ['grade S', 'S', 'S', '#ffd600ff'],
    ['grade D', 'D', 'D', AppColors.white],
    ['a missing grade', undefined, 'B', '#00e676ff'],
  ])('writes %s in its colour', (_, grade, shown, color) => {
    // getByText fails on two matches as well as on none, so the letter has to appear exactly once
    // on the card.
    render(<FoodResultCard food={food({ grade })} onTap={() => {}} />);
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });
});

describe('FoodCardStatGrid', () => {
  it('lays five figures out in three rows, the last with one', () => {
    // "as const" keeps the strings as literal types; widened to string they would not pass as
    // catalogue keys.
    const stats = [
      'foodCardGrade',
      'foodCardCalories',
      'foodCardProtein',
      'foodCardWater',
      'foodCardFat',
    ] as const;
    render(<FoodCardStatGrid stats={stats.map((label) => ({ label, value: '1' }))} />);

    const rows = screen.getAllByTestId('food-card-stat-row');
    // The filler in the last row has no test id, so it is not counted and the row reads as 1.
    expect(rows.map((row) => within(row).getAllByTestId(/^food-card-stat:/).length)).toEqual([
      2, 2, 1,
    ]);
  });
});

describe('FoodCardImage', () => {
  // A null, an empty string and a plain http address must all end the same way: no picture element
  // is drawn, so nothing is requested.
  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['an address that is not https', 'http://pictures.example/oats.png'],
  ])('shows only the placeholder for %s', (_, imageUrl) => {
    render(<FoodCardImage imageUrl={imageUrl} fallback="restaurant" />);
    expect(screen.getByTestId('food-card-fallback')).toBeTruthy();
    expect(screen.queryByTestId('food-card-image')).toBeNull();
  });

  it('falls back to the placeholder when the picture fails', () => {
    render(
      <FoodCardImage
        imageUrl="https://sandbox.palvio.invalid/media/oats.svg"
        fallback="restaurant"
      />,
    );
    // The error is handed straight to the picture's handler, so the outcome does not hang on a
    // network request.
    fireEvent(screen.getByTestId('food-card-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });

    // The picture has to leave the tree, not merely be covered by the placeholder.
    expect(screen.queryByTestId('food-card-image')).toBeNull();
    expect(screen.getByTestId('food-card-fallback')).toBeTruthy();
  });
});

describe('TemplateCard', () => {
  // The totals leave water out on purpose of the first test below, and 512.6 calories lets it see
  // the rounding to 513. The items carry nothing but ids, which is enough for counting them.
  const template = MealTemplateModel.fromJson({
    id: 'tpl',
    name: 'Breakfast',
    total_nutrients: { calories: 512.6, protein_total: 20 },
    items: [{ id: 'i1' }, { id: 'i2' }, { id: 'i3' }],
  });

  it('counts its items and reads a missing water total as 0', () => {
    render(<TemplateCard template={template} onTap={() => {}} />);
    expect(screen.getByTestId('food-card-stat:foodCardItems')).toHaveTextContent('Items3');
    expect(screen.getByTestId('food-card-stat:foodCardCalories')).toHaveTextContent('Calories513');
    expect(screen.getByTestId('food-card-stat:foodCardWater')).toHaveTextContent('Water0');
    // No onLog was passed, and without it the card draws no log button.
    expect(screen.queryByTestId('template-card-log')).toBeNull();
  });

  it('stands in the crossed cutlery without a picture, where a food card shows a fork and knife', () => {
    render(<TemplateCard template={template} onTap={() => {}} />);
    const templateFallback = screen.getByTestId('food-card-fallback');
    expect(drawsIcon(templateFallback, 'restaurantMenu')).toBe(true);
    // screen follows the latest render, so after this the same test id finds the food card's
    // placeholder.
    screen.unmount();
    render(<FoodResultCard food={food({})} onTap={() => {}} />);
    expect(drawsIcon(screen.getByTestId('food-card-fallback'), 'restaurant')).toBe(true);
  });

  it('logs from its button, which spins and takes no taps while logging', () => {
    const onLog = jest.fn();
    const { rerender } = render(
      <TemplateCard template={template} onTap={() => {}} onLog={onLog} />,
    );
    fireEvent.press(screen.getByTestId('template-card-log'));
    expect(onLog).toHaveBeenCalledTimes(1);

    // The same mock is passed again, so a count that stays at 1 after the second press proves that
    // the press was ignored. The button itself stays in the tree while logging, or that press
    // would fail to find it.
    rerender(<TemplateCard template={template} onTap={() => {}} onLog={onLog} isLogging />);
    fireEvent.press(screen.getByTestId('template-card-log'));

    expect(screen.getByTestId('template-card-logging')).toBeTruthy();
    expect(onLog).toHaveBeenCalledTimes(1);
  });
});

describe('FoodCardName', () => {
  // The numbers are the laid-out width of the line and the copies expected: at 400 the name is
  // drawn once, at 60 it no longer fits and is drawn twice.
  it.each([
    ['a name that fits stays still', 400, 1],
    ['a longer one scrolls through the card', 60, 2],
  ])('%s', (_, width, copies) => {
    // The query below includes hidden elements so that a copy kept from screen readers still
    // counts.
    render(<FoodCardName name="Chicken breast: grilled" />);
    // The line is laid out as wide as it is, or as the card allows.
    fireEvent(screen.getByText('CHICKEN BREAST: GRILLED'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } },
    });

    // A marquee draws a second copy of the text that follows the first.
    expect(
      screen.getAllByText('CHICKEN BREAST: GRILLED', { includeHiddenElements: true }),
    ).toHaveLength(copies);
  });
});
