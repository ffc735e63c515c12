// The chip rows of the cooked-state editor: the endless strip of cooking methods and
// the two-chip rows for the cooking liquid and the coating. They hold no state: each
// shows the value it is given and reports taps.

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { LoopingTabRow } from '@/core/widgets/tabs/looping_tab_row';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { Coating, CookingMethod, LiquidConsumed } from '../models/cooking_selection';

/**
 * Exported because `MethodMeaningHint` uses it too, so the chips and the method hints look up
 * their translations in the same place.
 */
export const COOKING_NAMESPACE = 'create_food_from_ingredients';

interface ChipTexts {
  readonly key: PlainTextKey;
  readonly subtitleKey: PlainTextKey;
}

/**
 * Covers the whole `CookingMethod` type, `raw` included, so a new method does not compile without
 * its texts. The two strip lists below have no such check: a method missing from both compiles but
 * gets no chip.
 */
const _methodTexts: Readonly<Record<CookingMethod, ChipTexts>> = {
  raw: { key: 'cookMethodRaw', subtitleKey: 'cookMethodSubtitleRaw' },
  boil: { key: 'cookMethodBoil', subtitleKey: 'cookMethodSubtitleBoil' },
  boil_drained: { key: 'cookMethodBoilDrained', subtitleKey: 'cookMethodSubtitleBoilDrained' },
  boil_absorbed: { key: 'cookMethodBoilAbsorbed', subtitleKey: 'cookMethodSubtitleBoilAbsorbed' },
  steam: { key: 'cookMethodSteam', subtitleKey: 'cookMethodSubtitleSteam' },
  stew_braise: { key: 'cookMethodStewBraise', subtitleKey: 'cookMethodSubtitleStewBraise' },
  pan_fry: { key: 'cookMethodPanFry', subtitleKey: 'cookMethodSubtitlePanFry' },
  oven_fry: { key: 'cookMethodOvenFry', subtitleKey: 'cookMethodSubtitleOvenFry' },
  deep_fry: { key: 'cookMethodDeepFry', subtitleKey: 'cookMethodSubtitleDeepFry' },
  bake: { key: 'cookMethodBake', subtitleKey: 'cookMethodSubtitleBake' },
  roast: { key: 'cookMethodRoast', subtitleKey: 'cookMethodSubtitleRoast' },
  grill: { key: 'cookMethodGrill', subtitleKey: 'cookMethodSubtitleGrill' },
  microwave: { key: 'cookMethodMicrowave', subtitleKey: 'cookMethodSubtitleMicrowave' },
};

/**
 * Kept out of `_methodTexts` because the air fryer is not a `CookingMethod`; it is a separate flag
 * beside the method.
 */
const _airFryerTexts: ChipTexts = {
  key: 'cookMethodAirFry',
  subtitleKey: 'cookMethodSubtitleAirFry',
};

/** The method's name as its chip shows it. */
export function cookingMethodLabel(l10n: AppLocalizations, method: CookingMethod): string {
  // Takes the localizations as an argument, and other modules use it to name a method inside a
  // sentence with the same word its chip carries.
  return l10n[_methodTexts[method].key];
}

// The strip's own order; the air-fryer chip stands after roast.
const _STRIP_BEFORE_AIR_FRYER: readonly CookingMethod[] = [
  CookingMethod.raw,
  CookingMethod.boil,
  CookingMethod.boilDrained,
  CookingMethod.boilAbsorbed,
  CookingMethod.panFry,
  CookingMethod.deepFry,
  CookingMethod.ovenFry,
  CookingMethod.bake,
  CookingMethod.roast,
];
/**
 * The strip is split in two so that the optional air-fryer chip can go in between. Together the
 * lists must name each method once, since a repeated one would give two chips the same React key.
 */
const _STRIP_AFTER_AIR_FRYER: readonly CookingMethod[] = [
  CookingMethod.grill,
  CookingMethod.microwave,
  CookingMethod.steam,
  CookingMethod.stewBraise,
];

/**
 * Taller than the 44 of the two-chip rows, because these chips can carry a subtitle under the
 * name.
 */
const _stripHeight = 64;

interface CookChipProps {
  readonly texts: ChipTexts;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly showSubtitle: boolean;
  readonly testID: string;
}

/**
 * Draws one chip for both kinds of row and holds no state. When not enabled it loses its tap
 * handler but keeps its selected look, so the current choice stays readable.
 */
function CookChip({ texts, selected, enabled, onTap, showSubtitle, testID }: CookChipProps) {
  const { fontFamily } = useAppTheme();
  const textColor = selected ? AppColors.accent : AppColors.white;
  // The subtitle follows the title's colour at 70 percent opacity when selected, and is muted
  // otherwise.
  const subtitleColor = selected ? colorWithOpacity(AppColors.accent, 0.7) : AppColors.textMuted;
  return (
    <Pressable
      onPress={enabled ? onTap : undefined}
      disabled={!enabled}
      role="tab"
      aria-selected={selected}
      testID={testID}
      style={[styles.chip, selected ? styles.selectedChip : styles.idleChip]}
    >
      <TranslatableText
        textKey={texts.key}
        namespace={COOKING_NAMESPACE}
        text={appLocalizations[texts.key]}
        style={appTextStyle(fontFamily, 13, selected ? 600 : 400, undefined, textColor)}
        marquee={false}
      />
      {showSubtitle && (
        <TranslatableText
          textKey={texts.subtitleKey}
          namespace={COOKING_NAMESPACE}
          text={appLocalizations[texts.subtitleKey]}
          style={appTextStyle(fontFamily, 10, 400, undefined, subtitleColor)}
          marquee={false}
        />
      )}
    </Pressable>
  );
}

export interface MethodChipsProps {
  /**
   * Affects the selected chip alone; the other chips keep their subtitles either way.
   */
  readonly hideSelectedSubtitle: boolean;
  readonly selectedMethod: CookingMethod;
  readonly enabled: boolean;
  readonly onMethodSelected: (method: CookingMethod) => void;
  /**
   * While true, no method chip is marked, even though `selectedMethod` still holds a method such
   * as roast.
   */
  readonly viaAirFryer: boolean;
  /** Without it there is no air-fryer chip. */
  readonly onAirFryer?: () => void;
}

/**
 * A common shape for method chips and the air-fryer chip, so the strip can be searched and drawn
 * without telling them apart.
 */
interface StripChip {
  /**
   * Used as React key and as the end of the test id, so `air_fryer` must not become the value of a
   * method.
   */
  readonly id: string;
  readonly texts: ChipTexts;
  readonly selected: boolean;
  readonly onTap: () => void;
}

export function MethodChips({
  hideSelectedSubtitle,
  selectedMethod,
  enabled,
  onMethodSelected,
  viaAirFryer,
  onAirFryer,
}: MethodChipsProps) {
  // The `viaAirFryer` test keeps two chips from being marked at once: with roast done in an air
  // fryer, only the air-fryer chip is selected.
  const methodChip = (method: CookingMethod): StripChip => ({
    id: method,
    texts: _methodTexts[method],
    selected: !viaAirFryer && method === selectedMethod,
    onTap: () => onMethodSelected(method),
  });
  // Nine chips, then the air fryer if a handler was given, then four more: 14 chips with it, 13
  // without.
  const strip: StripChip[] = [
    ..._STRIP_BEFORE_AIR_FRYER.map(methodChip),
    ...(onAirFryer === undefined
      ? []
      : [{ id: 'air_fryer', texts: _airFryerTexts, selected: viaAirFryer, onTap: onAirFryer }]),
    ..._STRIP_AFTER_AIR_FRYER.map(methodChip),
  ];
  // Searched in the finished strip because the air fryer shifts what follows: grill is at index 10
  // with that chip and at 9 without. The result is -1 if `viaAirFryer` is true but no `onAirFryer`
  // was given; the row then starts at 0 and centres nothing.
  const selectedAt = strip.findIndex((chip) => chip.selected);
  return (
    <LoopingTabRow
      loop
      spacing={8}
      rowHeight={_stripHeight}
      startIndex={Math.max(selectedAt, 0)}
      centredIndex={selectedAt < 0 ? null : selectedAt}
      chips={strip.map((chip) => (
        <CookChip
          key={chip.id}
          texts={chip.texts}
          selected={chip.selected}
          enabled={enabled}
          onTap={chip.onTap}
          showSubtitle={!(chip.selected && hideSelectedSubtitle)}
          testID={`cook-method-${chip.id}`}
        />
      ))}
    />
  );
}

/**
 * `Value` ties the choices, the selected value and the callback to one type, so a liquid row
 * cannot report a coating.
 */
function TwoChipRow<Value extends string>({
  choices,
  selected,
  enabled,
  onChanged,
  testID,
}: {
  choices: readonly (readonly [Value, ChipTexts])[];
  selected: Value;
  enabled: boolean;
  onChanged: (value: Value) => void;
  testID: string;
}): ReactNode {
  // Both chips are shown in a row that does not loop, so no start or centred index is passed as it
  // is for the method strip.
  return (
    <View style={styles.twoChipRow}>
      <LoopingTabRow
        loop={false}
        spacing={8}
        rowHeight={44}
        chips={choices.map(([value, texts]) => (
          <CookChip
            key={value}
            texts={texts}
            selected={value === selected}
            enabled={enabled}
            onTap={() => onChanged(value)}
            showSubtitle={false}
            testID={`${testID}-${value}`}
          />
        ))}
      />
    </View>
  );
}

/**
 * `ChipTexts` requires a subtitle key, so the title's key fills the slot. It is not displayed,
 * because `TwoChipRow` passes `showSubtitle={false}`.
 */
const _noSubtitle = (key: PlainTextKey): ChipTexts => ({ key, subtitleKey: key });

/**
 * `as const` keeps each entry a value-and-texts pair. Without it the entries would widen to plain
 * arrays and no longer fit the `choices` type of `TwoChipRow`.
 */
const _liquidChoices = [
  [LiquidConsumed.solidOnly, _noSubtitle('cookLiquidDrained')],
  [LiquidConsumed.totalDish, _noSubtitle('cookLiquidKept')],
] as const;

const _coatingChoices = [
  [Coating.plain, _noSubtitle('cookCoatingPlain')],
  [Coating.breaded, _noSubtitle('cookCoatingBreaded')],
] as const;

export interface LiquidChipsProps {
  readonly selectedLiquid: LiquidConsumed;
  readonly enabled: boolean;
  readonly onLiquidChanged: (liquid: LiquidConsumed) => void;
}

/** A tap reports its chip's value, also when it is already chosen. */
export function LiquidChips({ selectedLiquid, enabled, onLiquidChanged }: LiquidChipsProps) {
  // The test id is a prefix: each chip adds its own value after `cook-liquid-`.
  return (
    <TwoChipRow
      choices={_liquidChoices}
      selected={selectedLiquid}
      enabled={enabled}
      onChanged={onLiquidChanged}
      testID="cook-liquid"
    />
  );
}

export interface CoatingChipsProps {
  readonly selectedCoating: Coating;
  readonly enabled: boolean;
  readonly onCoatingChanged: (coating: Coating) => void;
}

/** A tap reports its chip's value, also when it is already chosen. */
export function CoatingChips({ selectedCoating, enabled, onCoatingChanged }: CoatingChipsProps) {
  // Differs from the liquid row only in its choices and test id prefix, so a change to how such
  // chips look or behave belongs in `TwoChipRow`.
  return (
    <TwoChipRow
      choices={_coatingChoices}
      selected={selectedCoating}
      enabled={enabled}
      onChanged={onCoatingChanged}
      testID="cook-coating"
    />
  );
}

/**
 * The border width sits in the shared `chip` style, and the selected and idle styles set only
 * colours, so choosing a chip does not change its border thickness.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  selectedChip: { backgroundColor: AppColors.surface, borderColor: AppColors.accent },
  idleChip: { backgroundColor: AppColors.transparent, borderColor: AppColors.outline },
  twoChipRow: { marginTop: 4 },
});
