// The sort-and-filter sheet of food search and browse: grades, food groups and a sort
// order, edited as a working copy that only Apply hands back.

import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useNutrientMetadata } from '@/core/nutrients/use_nutrient_metadata';
import { gradeColor } from '@/core/theme/grade_colors';
import { localizeFoodGroup } from '@/core/utils/server_enum_labels';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { AppChoiceChip } from '@/core/widgets/surfaces/app_choice_chip';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import {
  ApplyBar,
  ChipWrap,
  FilterSection,
  kSheetSidePadding,
  NutrientChips,
  SheetHeader,
} from './food_filter_sections';
import type { NutrientOption } from './nutrient_chip_rows';
import type { FoodSearchBloc } from '../bloc/food_search_bloc';
import { FoodSearchEvent } from '../bloc/food_search_event';
import { FoodSearchFilters } from '../models/food_search_filters';

/**
 * max is used twice: by the draggable sheet and, in open, as the height limit of the bottom sheet
 * around it. closeBelow lies under min, so there is a stretch between 0.35 and 0.5 that does not
 * yet count as closing.
 */
const SHARES: SheetShares = { initial: 0.85, min: 0.5, max: 0.95, closeBelow: 0.35 };
// Chips that name their own choices; the grades keep the chips' shared namespace.
const _CHIP_NAMESPACE = 'food_filter_sheet';
/**
 * Shares the sortNutrient field with the nutrient keys, so no nutrient may ever have this key.
 */
const _POPULAR = 'popular';

/**
 * The order here is the order of the chips. Each letter is also the value stored in the filters.
 */
export const FILTER_GRADES = ['S', 'A', 'B', 'C', 'D'] as const;

/**
 * These codes go into the filters as they stand, while the chips show a localized label. Changing
 * a code therefore changes what is searched for, not just what is displayed.
 */
export const FILTER_FOOD_GROUPS = [
  'MEAT',
  'FISH',
  'POUL',
  'DAIRY',
  'VEG',
  'FRUIT',
  'NUTS',
  'BEANS',
  'CER',
  'BAKED',
  'BEV',
  'FATS',
  'SOUPS',
  'HERBS',
  'FUNGI',
  'FAST',
  'REST',
  'MEALS',
  'PLANT',
  'LUNCH',
  'CANDY',
  'ALCOH',
  'SUPPL',
] as const;

/**
 * Keys in display order. Each one is looked up in the nutrient metadata for its label and becomes
 * sortNutrient when chosen.
 */
export const SORT_NUTRIENTS = [
  'calories',
  'protein_total',
  'fiber_total',
  'fat_unsaturated',
  'epa_dha',
  'vitamin_c',
  'vitamin_a',
  'vitamin_d',
  'vitamin_e',
  'vitamin_k1',
  'thiamine',
  'riboflavin',
  'niacin',
  'pyridoxine',
  'folate',
  'cobalamin',
  'biotin',
  'pantothenic',
  'choline',
  'potassium',
  'calcium',
  'phosphorous',
  'iron',
  'zinc',
  'iodine',
  'selenium',
  'copper',
  'magnesium',
  'manganese',
] as const;

/** Takes `item` out of `list` when it is there, else adds it at the end. */
function toggled(list: readonly string[], item: string): string[] {
  // Returns a new array either way, so the list held in state or in the opener's filters is not
  // altered. From ['S'], toggling B gives ['S', 'B'], and toggling S after that gives ['B'].
  return list.includes(item) ? list.filter((each) => each !== item) : [...list, item];
}

/**
 * The sheet's working copy. It may hold combinations that the filters should not, such as a
 * direction without a nutrient; appliedFilters sorts that out at the end.
 */
interface Choice {
  readonly grades: readonly string[];
  readonly foodGroups: readonly string[];
  /** A nutrient key, "popular", or null for the best grade first. */
  readonly sortNutrient: string | null;
  /**
   * Kept when the sort changes, so going from one nutrient to popular and back to a nutrient finds
   * the same direction again.
   */
  readonly sortAscending: boolean;
}

/**
 * One shared object can serve each "Clear all", because changes build a new object instead of
 * writing to this one.
 */
const _cleared: Choice = { grades: [], foodGroups: [], sortNutrient: null, sortAscending: false };

function activeCount(choice: Choice): number {
  // Popular counts as a sort like a nutrient does, while best grade first, being null, counts as
  // nothing. The direction is left out: grade A, two food groups and iron give 1 + 2 + 1 = 4
  // either way.
  return choice.grades.length + choice.foodGroups.length + (choice.sortNutrient === null ? 0 : 1);
}

/** What Apply hands back: a direction only goes with a nutrient sort. */
function appliedFilters(choice: Choice): FoodSearchFilters {
  // With ascending set, "calories" keeps true, while "popular" and null both turn it into false.
  const { sortNutrient } = choice;
  return FoodSearchFilters.of({
    grades: choice.grades,
    foodGroups: choice.foodGroups,
    sortNutrient,
    sortAscending: sortNutrient !== null && sortNutrient !== _POPULAR && choice.sortAscending,
  });
}

interface FilterSheetProps {
  readonly initial: FoodSearchFilters;
  /**
   * Adds the section with the grade and popular orders. The nutrient sort is there in both
   * variants.
   */
  readonly browse: boolean;
  readonly onApply: (filters: FoodSearchFilters) => void;
  readonly onClose: () => void;
}

/**
 * Holds the choice and passes it down; each chip reports a tap, which changes one field and
 * redraws the sheet. Tapping the selected nutrient sets the sort back to null, and tapping another
 * one replaces it, so at most one sort is active.
 */
function FilterSheet({ initial, browse, onApply, onClose }: FilterSheetProps) {
  const metadata = useNutrientMetadata();
  // The function runs on mount only, so the opener's filters are copied once and later changes to
  // initial do not overwrite what the user has picked.
  const [choice, setChoice] = useState<Choice>(() => ({
    grades: initial.grades,
    foodGroups: initial.foodGroups,
    sortNutrient: initial.sortNutrient,
    sortAscending: initial.sortAscending,
  }));
  // Merges into the latest state rather than the rendered one, so two changes to different fields
  // in the same batch both survive.
  const change = (fields: Partial<Choice>) => setChoice((old) => ({ ...old, ...fields }));
  // One count feeds the badge, the apply label and the presence of "Clear all", so the three
  // cannot disagree.
  const count = activeCount(choice);
  // Rebuilt on each render, so the labels follow the metadata the hook currently returns.
  const nutrients: NutrientOption[] = SORT_NUTRIENTS.map((key) => ({
    key,
    label: metadata.name(key),
  }));

  return (
    <GlossSheet testID="food-filter-sheet">
      <DraggableSheet shares={SHARES} onClose={onClose} dragTestId="food-filter-drag">
        <SheetHeader
          activeCount={count}
          onClear={count > 0 ? () => setChoice(_cleared) : undefined}
        />
        <SheetScrollView style={styles.scroll} contentContainerStyle={styles.sections}>
          <FilterSection titleKey="filterSectionGrade">
            <ChipWrap>
              {FILTER_GRADES.map((grade) => (
                <AppChoiceChip
                  key={grade}
                  label={l10n.foodGradeBadge(grade)}
                  namespace="choice_chip"
                  selected={choice.grades.includes(grade)}
                  accentColor={gradeColor(grade)}
                  onTap={() => change({ grades: toggled(choice.grades, grade) })}
                  testID={`grade-chip:${grade}`}
                />
              ))}
            </ChipWrap>
          </FilterSection>
          <FilterSection titleKey="filterSectionFoodGroup">
            <ChipWrap>
              {FILTER_FOOD_GROUPS.map((code) => {
                // The chip takes both results: the label to show and the catalogue key it belongs
                // to.
                const { key, label } = localizeFoodGroup(l10n, code);
                return (
                  <AppChoiceChip
                    key={code}
                    label={label}
                    textKey={key}
                    namespace={_CHIP_NAMESPACE}
                    selected={choice.foodGroups.includes(code)}
                    onTap={() => change({ foodGroups: toggled(choice.foodGroups, code) })}
                    testID={`food-group-chip:${code}`}
                  />
                );
              })}
            </ChipWrap>
          </FilterSection>
          {browse && (
            <FilterSection titleKey="filterSectionSortBy">
              <ChipWrap>
                <SheetChip
                  textKey="foodBrowseSortGrade"
                  selected={choice.sortNutrient === null}
                  onTap={() => change({ sortNutrient: null })}
                  testID="sort-chip:grade"
                />
                <SheetChip
                  textKey="foodBrowseSortPopular"
                  selected={choice.sortNutrient === _POPULAR}
                  onTap={() => change({ sortNutrient: _POPULAR })}
                  testID="sort-chip:popular"
                />
              </ChipWrap>
            </FilterSection>
          )}
          <FilterSection titleKey="filterSectionSortByNutrient">
            <NutrientChips
              options={nutrients}
              selectedKey={choice.sortNutrient}
              onSelect={(key) => change({ sortNutrient: choice.sortNutrient === key ? null : key })}
              directionControl={
                <ChipWrap>
                  <SheetChip
                    textKey="filterHighToLow"
                    selected={!choice.sortAscending}
                    onTap={() => change({ sortAscending: false })}
                    testID="sort-direction:descending"
                  />
                  <SheetChip
                    textKey="filterLowToHigh"
                    selected={choice.sortAscending}
                    onTap={() => change({ sortAscending: true })}
                    testID="sort-direction:ascending"
                  />
                </ChipWrap>
              }
            />
          </FilterSection>
        </SheetScrollView>
        <ApplyBar
          activeCount={count}
          onApply={() => {
            // Hands over the filters before closing, so the opener has them by the time the
            // promise of the sheet settles. Any other way of closing skips this line and drops the
            // working copy.
            onApply(appliedFilters(choice));
            onClose();
          }}
        />
      </DraggableSheet>
    </GlossSheet>
  );
}

/** A chip of the sheet's own choices, labelled from the catalogue. */
function SheetChip({
  textKey,
  selected,
  onTap,
  testID,
}: {
  /**
   * Used for the lookup here and passed on to the chip, so text and key cannot drift apart.
   */
  textKey: PlainTextKey;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <AppChoiceChip
      label={l10n[textKey]}
      textKey={textKey}
      namespace={_CHIP_NAMESPACE}
      selected={selected}
      onTap={onTap}
      testID={testID}
    />
  );
}

/**
 * Both ways of opening end here and differ in the browse flag and in where the filters go. The
 * promise settles when the sheet has closed; its result is dropped, so a caller learns of an Apply
 * through onApply alone.
 */
function open(initial: FoodSearchFilters, browse: boolean, onApply: FilterSheetProps['onApply']) {
  return showBottomSheet(
    (close) => (
      <FilterSheet initial={initial} browse={browse} onApply={onApply} onClose={() => close()} />
    ),
    { isScrollControlled: true, transparentBackground: true, maxHeightFraction: SHARES.max },
  ).then(() => undefined);
}

export const FoodFilterSheet = {
  /** From the search: Apply sends the new filters to the search's holder. */
  show(search: Pick<FoodSearchBloc, 'add'>, filters: FoodSearchFilters): Promise<void> {
    return open(filters, false, (applied) => search.add(FoodSearchEvent.filtersChanged(applied)));
  },

  /** From browse, with the "Sort by" section: Apply hands the new filters to `onApply`. */
  showForBrowse(
    filters: FoodSearchFilters,
    onApply: (filters: FoodSearchFilters) => void,
  ): Promise<void> {
    return open(filters, true, onApply);
  },
};

/**
 * The scroll area takes the height left between header and apply bar, which keeps both in view.
 * The side padding is the same constant that NutrientChips subtracts for its first width, so that
 * guess normally matches the layout.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  sections: { paddingHorizontal: kSheetSidePadding },
});
