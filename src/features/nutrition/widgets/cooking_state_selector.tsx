// The complete cooked-state editor under an ingredient's flame toggle: method, then
// the liquid or coating question the method raises. Every change goes out as a copy of
// the selection with that one field changed, so weight, salt and oil survive it.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { BreadedCoatingHint, LiquidMediumHint, MethodMeaningHint } from './cooking_hints';
import { COOKING_NAMESPACE, CoatingChips, LiquidChips, MethodChips } from './cooking_method_chips';
import {
  Coating,
  CookingMethod,
  type CookingSelection,
  LiquidConsumed,
  resolveAirFryerMethod,
} from '../models/cooking_selection';

/**
 * Methods that raise the liquid question; boilDrained and boilAbsorbed stay out and raise none. No
 * method is in both this set and the coating set, so at most one question shows at a time.
 */
const _LIQUID_QUESTION: ReadonlySet<CookingMethod> = new Set([
  CookingMethod.boil,
  CookingMethod.steam,
  CookingMethod.stewBraise,
]);
const _COATING_QUESTION: ReadonlySet<CookingMethod> = new Set([
  CookingMethod.panFry,
  CookingMethod.ovenFry,
  CookingMethod.deepFry,
]);

function SectionLabel({ textKey }: { textKey: PlainTextKey }) {
  const theme = useAppTheme();
  return (
    <TranslatableText
      textKey={textKey}
      namespace={COOKING_NAMESPACE}
      text={l10n[textKey]}
      style={[theme.text.labelSmall, styles.section]}
      marquee
    />
  );
}

/**
 * The editor keeps no selection of its own: a tap becomes visible only once the parent passes the
 * reported selection back in.
 */
export interface CookingStateSelectorProps {
  readonly onCollapse: () => void;
  readonly selection: CookingSelection;
  readonly onChanged: (selection: CookingSelection) => void;
  /**
   * Reaches the chips only; labels and hints are drawn either way.
   */
  readonly enabled: boolean;
  /**
   * When this is null or left out, MethodChips gets no air fryer handler.
   */
  readonly cookingCategory?: string | null;
}

export function CookingStateSelector({
  onCollapse,
  selection,
  onChanged,
  enabled,
  cookingCategory = null,
}: CookingStateSelectorProps) {
  const { method, viaAirFryer } = selection;
  // Tapping the plain method already chosen closes the editor and reports nothing. The flag must
  // be tested too: with roast via the air fryer chosen, tapping roast is a real change to plain
  // roast, and viaAirFryer has to be cleared in the same copy.
  const onMethodSelected = (chosen: CookingMethod) => {
    if (chosen === method && !viaAirFryer) onCollapse();
    else onChanged(selection.copyWith({ method: chosen, viaAirFryer: false }));
  };
  // The air fryer is stored as an ordinary method plus a flag, for example roast for POUL_CHICKEN
  // or bake for VEG_ROOT. The method is resolved at the tap, so a later change of category does
  // not touch the stored one here.
  const onAirFryer = () => {
    if (viaAirFryer) onCollapse();
    else
      onChanged(
        selection.copyWith({ method: resolveAirFryerMethod(cookingCategory), viaAirFryer: true }),
      );
  };
  // A question that no longer applies is only hidden: this component does not itself reset
  // liquidConsumed or coating when the method changes.
  return (
    <View testID="cooking-state-selector">
      <SectionLabel textKey="cookingMethodSection" />
      <MethodChips
        hideSelectedSubtitle={false}
        selectedMethod={method}
        enabled={enabled}
        onMethodSelected={onMethodSelected}
        viaAirFryer={viaAirFryer}
        onAirFryer={cookingCategory === null ? undefined : onAirFryer}
      />
      {selection.isCooked && <MethodMeaningHint cookingMethod={method} viaAirFryer={viaAirFryer} />}
      {_LIQUID_QUESTION.has(method) && (
        <>
          <SectionLabel textKey="cookingLiquidSection" />
          <LiquidChips
            selectedLiquid={selection.liquidConsumed}
            enabled={enabled}
            onLiquidChanged={(liquidConsumed) => onChanged(selection.copyWith({ liquidConsumed }))}
          />
          {selection.liquidConsumed === LiquidConsumed.totalDish && (
            <LiquidMediumHint textNamespace={COOKING_NAMESPACE} />
          )}
        </>
      )}
      {_COATING_QUESTION.has(method) && (
        <>
          <SectionLabel textKey="cookingCoatingSection" />
          <CoatingChips
            selectedCoating={selection.coating}
            enabled={enabled}
            onCoatingChanged={(coating) => onChanged(selection.copyWith({ coating }))}
          />
          {selection.coating === Coating.breaded && (
            <BreadedCoatingHint textNamespace={COOKING_NAMESPACE} showWhere={false} />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { color: AppColors.textMuted, letterSpacing: 1.2, marginTop: 12, marginBottom: 4 },
});
