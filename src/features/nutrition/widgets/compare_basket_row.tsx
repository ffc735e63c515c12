// One food of the compare basket: its name, its grams box and its remove button. The
// box keeps what the user typed; only a positive number reaches the basket.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { GramsBox, gramsBoxError, positiveGrams } from './grams_box';
import type { CompareBasketItem } from '../models/basket_items';
import { formatFoodAmount } from '../utils/food_amount';

export interface CompareBasketRowProps {
  readonly item: CompareBasketItem;
  /** A comparison is running: nothing can be changed. */
  readonly busy: boolean;
  readonly onGramsChanged: (foodId: string, grams: number) => void;
  readonly onRemove: (foodId: string) => void;
  /** Tells the screen the box's text, so Compare can check every box; keep it stable. */
  readonly onText: (foodId: string, text: string) => void;
}

export function CompareBasketRow({
  item,
  busy,
  onGramsChanged,
  onRemove,
  onText,
}: CompareBasketRowProps) {
  const theme = useAppTheme();
  // Written once: later grams from the basket never overwrite what the user typed.
  const [text, setText] = useState(() => formatFoodAmount(item.grams));
  const error = gramsBoxError(text);

  // The screen always knows the box's text, also for a food added back after a removal.
  useEffect(() => {
    onText(item.foodId, text);
  }, [onText, item.foodId, text]);

  const onChangeText = (next: string) => {
    setText(next);
    const grams = positiveGrams(next);
    if (grams !== null && grams !== item.grams) onGramsChanged(item.foodId, grams);
  };
  const onSubmit = () => {
    const grams = positiveGrams(text);
    if (grams !== null) onGramsChanged(item.foodId, grams);
  };

  return (
    <View style={styles.row} testID={`compare-row-${item.foodId}`}>
      <PlainText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[theme.text.bodyMedium, styles.name]}
      >
        {item.foodName}
      </PlainText>
      <GramsBox
        testID={`compare-grams-${item.foodId}`}
        text={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        editable={!busy}
        error={error}
      />
      <Pressable
        onPress={() => onRemove(item.foodId)}
        disabled={busy}
        aria-disabled={busy}
        role="button"
        aria-label={l10n.removeButton}
        hitSlop={touchTargetSlop(26)}
        testID={`compare-remove-${item.foodId}`}
        style={styles.remove}
      >
        <AppIcon name="close" size={18} color={AppColors.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  name: { flex: 1, color: AppColors.white, marginRight: 8 },
  remove: { padding: 4, marginLeft: 4 },
});
