/*
 * Checks the meal template draft: how rows are added, merged, limited, edited and removed, and how
 * a submit sends them. The edit cases read the bloc's state right after add, which works because
 * row events are handled before add returns; submits answer later and are awaited. Breading is the
 * thread through most edits, since one breading row can hold shares for several coated foods, and
 * each change must keep the row's grams and its shares in step. The submit cases run against the
 * sandbox server and compare emitted states with recorded bodies.
 */
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { CreateMealTemplateBloc } from './create_meal_template_bloc';
import {
  type CreateMealTemplateEvent,
  CreateMealTemplateEvent as Event,
} from './create_meal_template_event';
import {
  type CreateMealTemplateState,
  CreateMealTemplateState as State,
  TemplateDraft,
  templateDraftRows,
} from './create_meal_template_state';
import { signedInNutrition } from './test_support/api_requests';
import { recordBodies } from './test_support/request_bodies';
import { CookingMethod, CookingSelection } from '../models/cooking_selection';

const TEMPLATES_PATH = '/api/v1/nutrition/meal-templates/';
const CHICKEN = 'chicken-breast-skinless-raw';
const SALMON = 'salmon-atlantic-raw';
const FLOUR = 'wheat-flour-white-all-purpose';
const EGG = 'egg-whole-raw';

const panFried = CookingSelection.raw.copyWith({ method: CookingMethod.panFry });

/**
 * With a coated food the grams count as breading for it; without one the food is an ordinary row.
 */
function added(foodId: string, grams: number, coatedFoodId: string | null = null) {
  return Event.ingredientAdded({
    foodId,
    foodName: foodId,
    imageUrl: null,
    grams,
    cookingCategory: null,
    coatedFoodId,
  });
}

/**
 * The total and the shares are given separately because a row may weigh more than its shares add
 * up to, as the flour with 50 g and a share of 30 g does below.
 */
function draft(
  foodId: string,
  grams: number,
  shares: Record<string, number> = {},
  cooking = CookingSelection.raw,
) {
  return new TemplateDraft({
    foodId,
    foodName: foodId,
    imageUrl: null,
    grams,
    breadingShares: new Map(Object.entries(shares)),
    cooking,
    cookingCategory: null,
  });
}

/** Chicken breaded with 10 g flour and 6 g egg; the egg also coats the salmon with 4 g. */
const BREADED_DINNER: readonly CreateMealTemplateEvent[] = [
  added(CHICKEN, 150),
  added(SALMON, 120),
  added(FLOUR, 10, CHICKEN),
  added(EGG, 6, CHICKEN),
  added(EGG, 4, SALMON),
];

async function blocWith(events: readonly CreateMealTemplateEvent[] = []) {
  const { repository } = await signedInNutrition();
  const bloc = new CreateMealTemplateBloc(repository);
  for (const event of events) bloc.add(event);
  return bloc;
}

function rowsOf(state: CreateMealTemplateState) {
  return templateDraftRows(state);
}

describe('CreateMealTemplateBloc', () => {
  // The slow-answer case switches to fake timers and does not switch back itself; doing it here
  // also covers a case that fails halfway.
  afterEach(() => jest.useRealTimers());

  // Rows stay in the order in which their foods first came. A breading row's grams grow with its
  // shares: the egg's 6 g for the chicken and 4 g for the salmon make one row of 10 g, while 10 g
  // and then 5 g of flour for the chicken make a single share of 15 g.
  it.each([
    ['a new food goes in raw with its grams', [added(CHICKEN, 150)], [draft(CHICKEN, 150)]],
    [
      'breading of a food gets a share for the food it coats',
      [added(CHICKEN, 150), added(FLOUR, 10, CHICKEN)],
      [draft(CHICKEN, 150), draft(FLOUR, 10, { [CHICKEN]: 10 })],
    ],
    [
      'more of a breading food for another food joins its row',
      BREADED_DINNER,
      [
        draft(CHICKEN, 150),
        draft(SALMON, 120),
        draft(FLOUR, 10, { [CHICKEN]: 10 }),
        draft(EGG, 10, { [CHICKEN]: 6, [SALMON]: 4 }),
      ],
    ],
    [
      'more breading for the same food adds to its share',
      [added(CHICKEN, 150), added(FLOUR, 10, CHICKEN), added(FLOUR, 5, CHICKEN)],
      [draft(CHICKEN, 150), draft(FLOUR, 15, { [CHICKEN]: 15 })],
    ],
  ])('adding: %s', async (_case, events, rows) => {
    const bloc = await blocWith(events);

    expect(bloc.state).toEqual(State.composing(rows));
    bloc.close();
  });

  // The flour is already a row here, so the two breading cases would change its share if amounts
  // of 0 g or less were let through.
  it.each([
    ['a food already in the draft', added(CHICKEN, 80)],
    ['breading of 0 g', added(FLOUR, 0, CHICKEN)],
    ['breading of less than 0 g', added(FLOUR, -3, CHICKEN)],
  ])('ignores %s without a new state', async (_case, event) => {
    const bloc = await blocWith([added(CHICKEN, 150), added(FLOUR, 10, CHICKEN)]);
    const before = bloc.state;

    await expectEmits(bloc, () => bloc.add(event), []);
    // Asks for the very same object, so replacing the state with an equal copy would fail too.
    expect(bloc.state).toBe(before);
    bloc.close();
  });

  it('takes 50 different foods, ignores the 51st, and still merges breading when full', async () => {
    const fifty = Array.from({ length: 50 }, (_, n) => added(`food-${n}`, 100));
    // The fifty foods fill the draft. The flour is breading, but it would need a row of its own,
    // so it is ignored like any other new food.
    const bloc = await blocWith([...fifty, added(FLOUR, 10, 'food-0')]);
    const full = bloc.state;
    expect(rowsOf(full)).toHaveLength(50);

    await expectEmits(bloc, () => bloc.add(added('food-50', 100)), []);

    // This food already has a row, so the limit does not matter: its 100 g become 105 g, with a
    // share of 5 g for the food it now coats.
    bloc.add(added('food-1', 5, 'food-0'));
    expect(rowsOf(bloc.state)[1]).toEqual(draft('food-1', 105, { 'food-0': 5 }));
    expect(bloc.maxItems).toBe(50);
    bloc.close();
  });

  it('takes no new food beyond a limit the page set, but keeps the rows already there', async () => {
    const bloc = await blocWith([added(CHICKEN, 150), added(SALMON, 120), added(EGG, 50)]);
    // Lowering the limit below the three rows present removes none of them; it only decides
    // whether another row may be added.
    bloc.maxItems = 2;

    await expectEmits(bloc, () => bloc.add(added(FLOUR, 10)), []);
    expect(rowsOf(bloc.state).map((row) => row.foodId)).toEqual([CHICKEN, SALMON, EGG]);
    // Removing the egg leaves two rows, which still fills the limit of 2. Only after the salmon
    // goes as well is there room for the flour.
    bloc.add(Event.ingredientRemoved(EGG));
    bloc.add(Event.ingredientRemoved(SALMON));
    bloc.add(added(FLOUR, 10));
    expect(rowsOf(bloc.state).map((row) => row.foodId)).toEqual([CHICKEN, FLOUR]);
    bloc.close();
  });

  it('removing a coated food takes breading that was only for it and shrinks shared breading', async () => {
    const bloc = await blocWith(BREADED_DINNER);

    // The flour was for the chicken alone and goes with it. The egg loses its 6 g share, so its
    // row drops from 10 g to the 4 g meant for the salmon.
    bloc.add(Event.ingredientRemoved(CHICKEN));

    expect(bloc.state).toEqual(
      State.composing([draft(SALMON, 120), draft(EGG, 4, { [SALMON]: 4 })]),
    );
    bloc.close();
  });

  it('applies each typed amount to the row as it was before typing began', async () => {
    const bloc = await blocWith([added(CHICKEN, 150), added(FLOUR, 30, CHICKEN)]);

    // The row starts at 30 g, all of it for the chicken. A total of 5 g cannot hold that share, so
    // the share is cut to 5 g.
    bloc.add(Event.gramsUpdated(FLOUR, 5));
    expect(rowsOf(bloc.state)[1]).toEqual(draft(FLOUR, 5, { [CHICKEN]: 5 }));

    // Worked out from the 30 g row, not from the 5 g just typed: the share returns to 30 g and the
    // other 20 g belong to no coated food. Otherwise typing 5 on the way to 50 would lose most of
    // the share.
    bloc.add(Event.gramsUpdated(FLOUR, 50));
    expect(rowsOf(bloc.state)[1]).toEqual(draft(FLOUR, 50, { [CHICKEN]: 30 }));

    // An add ends the run of edits: the next edit starts from the row as it is now.
    bloc.add(added(SALMON, 100));
    // The row now has 50 g with a share of 30 g. A total of 25 g caps the share at 25 g; it is not
    // scaled in proportion, which would give 15 g.
    bloc.add(Event.gramsUpdated(FLOUR, 25));
    expect(rowsOf(bloc.state)[1]).toEqual(draft(FLOUR, 25, { [CHICKEN]: 25 }));
    bloc.close();
  });

  it('leaves the rows alone for a gram edit of a food not in the draft', async () => {
    const bloc = await blocWith([added(CHICKEN, 150)]);

    await expectEmits(bloc, () => bloc.add(Event.gramsUpdated(SALMON, 40)), []);
    bloc.close();
  });

  it('replaces the cooking of one row and keeps it through later gram edits', async () => {
    const bloc = await blocWith([added(CHICKEN, 150), added(SALMON, 120)]);

    bloc.add(Event.gramsUpdated(CHICKEN, 160));
    // Placed between two gram edits on purpose. Since gram edits work from a remembered row, the
    // later 170 g must not bring back the raw cooking the row had when the first edit began.
    bloc.add(Event.cookingUpdated(CHICKEN, panFried));
    bloc.add(Event.gramsUpdated(CHICKEN, 170));

    expect(bloc.state).toEqual(
      State.composing([draft(CHICKEN, 170, {}, panFried), draft(SALMON, 120)]),
    );
    bloc.close();
  });

  describe('submit', () => {
    const submitted = Event.submitted({
      name: 'Breaded dinner',
      description: null,
      isFavourite: true,
      libraryImageId: null,
    });

    it('sends every row as an item, breading rows with their total grams, and ends in success', async () => {
      // Amounts are chosen to show the rounding: 150.004 g goes out as 150, and 0.004 g as 0.01
      // rather than 0.
      const bloc = await blocWith([
        added(CHICKEN, 150.004),
        added(FLOUR, 0.004, CHICKEN),
        Event.cookingUpdated(CHICKEN, panFried),
      ]);
      const posts = recordBodies('POST', TEMPLATES_PATH);

      bloc.add(submitted);
      const success = await waitForState(
        bloc,
        (state) => state.type !== 'CreateMealTemplateState.submitting',
      );

      // The null description and image id have no keys in the body. The flour was never given a
      // cooking method, so its item has only the food and the amount.
      expect(await posts.bodies()).toEqual([
        {
          name: 'Breaded dinner',
          is_favourite: true,
          items: [
            { food_item: CHICKEN, amount: 150, cooking_method: 'pan_fry', coating: 'plain' },
            { food_item: FLOUR, amount: 0.01 },
          ],
        },
      ]);
      expect(success).toMatchObject({
        type: 'CreateMealTemplateState.success',
        template: { name: 'Breaded dinner', isFavourite: true },
      });
      posts.stop();
    });

    it('keeps the rows with the message when the server refuses, and an edit returns to composing', async () => {
      const bloc = await blocWith([added(CHICKEN, 150)]);
      // The blank name is not stopped before the request; the refusal and its text come from the
      // server.
      const blankName = Event.submitted({ ...submitted, name: ' ' });

      await expectEmits(bloc, () => bloc.add(blankName), [
        State.submitting([draft(CHICKEN, 150)]),
        State.error([draft(CHICKEN, 150)], 'This field is required.'),
      ]);
      // The error state still holds the rows, so the edit applies to them directly, and the
      // message goes away because composing carries none.
      await expectEmits(bloc, () => bloc.add(Event.gramsUpdated(CHICKEN, 90)), [
        State.composing([draft(CHICKEN, 90)]),
      ]);
      bloc.close();
    });

    it('starts an empty draft after a success, so the next submit sends no items', async () => {
      const bloc = await blocWith([added(CHICKEN, 150)]);
      await expectEmits(bloc, () => bloc.add(submitted), [
        State.submitting([draft(CHICKEN, 150)]),
        expect.objectContaining({ type: 'CreateMealTemplateState.success' }),
      ]);
      // Started after the first submit has succeeded, so only the body of the second one is
      // recorded.
      const posts = recordBodies('POST', TEMPLATES_PATH);

      await expectEmits(bloc, () => bloc.add(submitted), [
        State.submitting([]),
        State.error([], 'Add at least one food.'),
      ]);
      expect(await posts.bodies()).toEqual([expect.objectContaining({ items: [] })]);
      posts.stop();
    });

    it('drops a second tap while the first runs, and lets edits made meanwhile show', async () => {
      const bloc = await blocWith([added(CHICKEN, 150)]);
      const posts = recordBodies('POST', TEMPLATES_PATH);

      // All three events are added in one go, before any answer can arrive. The submitting state
      // has only the chicken, the salmon shows in a composing state of its own, and the success
      // still follows when the answer comes.
      await expectEmits(bloc, () => {
        bloc.add(submitted);
        bloc.add(submitted);
        bloc.add(added(SALMON, 120));
      }, [
        State.submitting([draft(CHICKEN, 150)]),
        State.composing([draft(CHICKEN, 150), draft(SALMON, 120)]),
        expect.objectContaining({ type: 'CreateMealTemplateState.success' }),
      ]);
      expect(posts.count()).toBe(1);
      posts.stop();
    });

    it('drops taps during a slow answer and takes the next one after it', async () => {
      const bloc = await blocWith([added(CHICKEN, 150)]);
      const posts = recordBodies('POST', TEMPLATES_PATH);
      // The answer is due at 1,000 ms. The tap at 500 ms is dropped, and at 1,100 ms the first
      // submit has succeeded.
      sandbox.setLatency(1_000);
      jest.useFakeTimers();

      bloc.add(submitted);
      await jest.advanceTimersByTimeAsync(500);
      bloc.add(submitted);
      await jest.advanceTimersByTimeAsync(600);
      expect(bloc.state.type).toBe('CreateMealTemplateState.success');

      // The success emptied the draft, so the chicken is added again before the next tap. That tap
      // comes at 1,100 ms and is answered at about 2,100 ms, inside the 1,100 ms advanced next.
      bloc.add(added(CHICKEN, 150));
      bloc.add(submitted);
      await jest.advanceTimersByTimeAsync(1_100);

      expect(bloc.state.type).toBe('CreateMealTemplateState.success');
      // Two of the three taps were sent, which shows that dropping ends with the running submit
      // and does not block later ones.
      expect(posts.count()).toBe(2);
      posts.stop();
    });
  });
});
