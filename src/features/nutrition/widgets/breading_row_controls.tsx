// Pieces the recipe's ingredient rows and the meal template's food rows share: keeping
// an amount box in step with its amount, the weight a breading is made for, and the
// button that opens the breading builder.

import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { parseLocalNumber } from '@/core/utils/local_number_parsing';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { formatFoodAmount } from '../utils/food_amount';

/** An amount box as the sync sees it: its current text and a way to replace it. */
export interface AmountBoxText {
  readonly text: string;
  setText(text: string): void;
}

/** Whether the box still shows the amount exactly as it would be printed. */
export function isUntouchedAmount(text: string, amount: number): boolean {
  return text === formatFoodAmount(amount);
}

/** The weight of the food to be breaded: the typed amount when usable, else the amount. */
export function breadedFoodWeight(text: string, amount: number): number {
  const typed = parseLocalNumber(text);
  return typed !== null && typed > 0 && !isUntouchedAmount(text, amount) ? typed : amount;
}

/**
 * Rewrites an amount box after its amount changed elsewhere, once the frame is drawn
 * and only while `owner` is mounted. A box whose text already stands for the new
 * amount keeps it, so the user's typing survives its own echo.
 */
export function syncAmountBox(
  owner: { readonly current: boolean },
  box: AmountBoxText,
  newAmount: number,
  oldAmount: number,
): void {
  if (newAmount === oldAmount) return;
  if (parseLocalNumber(box.text) === newAmount) return;
  const shown = formatFoodAmount(newAmount);
  if (box.text === shown) return;
  requestAnimationFrame(() => {
    if (owner.current) box.setText(shown);
  });
}

/** "Add breading ingredients" with a plus; without `onPressed` it is disabled. */
export function AddBreadingButton({
  namespace,
  onPressed,
}: {
  namespace: string;
  onPressed?: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPressed}
      disabled={onPressed === undefined}
      role="button"
      testID="add-breading-button"
      style={styles.button}
    >
      <AppIcon name="add" size={18} color={AppColors.accent} />
      <TranslatableText
        textKey="breadingBuilderButton"
        namespace={namespace}
        text={l10n.breadingBuilderButton}
        style={[theme.text.labelLarge, styles.label]}
        marquee={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingVertical: 8,
  },
  label: { color: AppColors.accent },
});
