// The caption above a food form's alcohol and caffeine fields, and the reference
// dialog it opens: typical levels of common drinks, so the user can fill in
// plausible values. Values are shown as written (ranges, a decimal point), never
// localised.

import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
} from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { type AppLocalizations, appLocalizations as l10n } from '@/l10n/app_localizations';

/**
 * Keys must exist in the localizations and also start with one of the two prefixes, so a misspelt
 * key in the tables below fails type checking.
 */
type _ItemKey = keyof AppLocalizations & (`foodAlc${string}` | `foodCaf${string}`);
/**
 * The texts the dialog itself shows, apart from the rows. Its `text` helper accepts only these
 * keys.
 */
type _DialogKey =
  | 'foodAlcCafInfoTitle'
  | 'foodAlcCafInfoReference'
  | 'foodAlcCafInfoAlcoholHeader'
  | 'foodAlcCafInfoCaffeineHeader'
  | 'closeButton';
/**
 * Pairs rather than an object, so the order on screen is the order written. Values are strings
 * because some are ranges, such as "4–8".
 */
type _Reference = readonly (readonly [key: _ItemKey, value: string])[];

/**
 * Ordered by the upper figure of each value, highest first: cocktails at "4–8" come before strong
 * beer at "5.3–5.8". A new row should be placed by the same measure.
 */
const _alcohol: _Reference = [
  ['foodAlcSpirits', '33–37'],
  ['foodAlcBrandy', '32–33'],
  ['foodAlcLiqueur', '19'],
  ['foodAlcFortified', '13–17'],
  ['foodAlcWine', '10–11'],
  ['foodAlcChampagne', '9.5'],
  ['foodAlcCocktail', '4–8'],
  ['foodAlcStrongBeer', '5.3–5.8'],
  ['foodAlcRegularBeer', '4.5–5.1'],
  ['foodAlcLightBeer', '3.6'],
];

/**
 * Highest first, like the alcohol table. Each key may appear once per table, because the rows use
 * it as their React key.
 */
const _caffeine: _Reference = [
  ['foodCafInstantPowder', '3000'],
  ['foodCafEspresso', '279'],
  ['foodCafEnergy', '32'],
  ['foodCafBlackCoffee', '30'],
  ['foodCafMate', '26'],
  ['foodCafHotChocolate', '25'],
  ['foodCafLatte', '24'],
  ['foodCafGreenTea', '20'],
  ['foodCafBlackTea', '18'],
  ['foodCafCola', '10'],
];

// The caption belongs to the food page's vocabulary wherever it shows.
const _captionNamespace = 'food_item_detail';
/**
 * An upper bound only: the dialog fills a narrow screen between the frame's paddings and stops
 * growing at this width on a wider one.
 */
const _maxDialogWidth = 420;

/** `namespace` is the form's: "create_custom_food" or "edit_food". */
export function AlcoholCaffeineHeader({ namespace }: { namespace: string }) {
  const theme = useAppTheme();
  // The whole row is the press target, icon included. The caption is looked up in its own fixed
  // namespace, while the form's `namespace` is passed on to the dialog. The promise is discarded
  // because nothing here waits for the dialog to close.
  return (
    <Pressable
      onPress={() => void showAlcoholCaffeineInfo(namespace)}
      role="button"
      style={styles.header}
      testID="alcohol-caffeine-info"
    >
      <TranslatableText
        textKey="foodAlcoholCaffeineSection"
        namespace={_captionNamespace}
        text={l10n.foodAlcoholCaffeineSection}
        style={[theme.text.labelSmall, styles.caption]}
        marquee={false}
      />
      <AppIcon name="infoOutline" size={14} color={AppColors.textMuted} />
    </Pressable>
  );
}

/** Resolves when the dialog closes. */
export async function showAlcoholCaffeineInfo(namespace: string): Promise<void> {
  // `close` is called without arguments, so the press event from the button is not handed over as
  // the dialog's result.
  await showDialog<void>((close) => <InfoDialog namespace={namespace} onClose={() => close()} />, {
    label: l10n.foodAlcCafInfoTitle,
  });
}

/**
 * Lays out title, reference line, the two tables side by side and the close button. Everything
 * sits in one scroll view, close button included, so on a short screen the user may have to scroll
 * to reach it.
 */
function InfoDialog({ namespace, onClose }: { namespace: string; onClose: () => void }) {
  const theme = useAppTheme();
  // Uses one key both for the catalogue lookup and for the `l10n` text, so the two cannot name
  // different entries.
  const text = (key: _DialogKey, style: StyleProp<TextStyle>) => (
    <TranslatableText
      textKey={key}
      namespace={namespace}
      text={l10n[key]}
      style={style}
      marquee={false}
    />
  );
  // Shared by the two column headings so that they look alike.
  const bold = appTextStyle(theme.fontFamily, 14, 700);
  return (
    <View style={styles.dialogFrame}>
      <GlossCard style={styles.dialog} testID="alcohol-caffeine-dialog">
        <ScrollView>
          {text('foodAlcCafInfoTitle', appTextStyle(theme.fontFamily, 18, 700))}
          <View style={styles.gap} />
          {text('foodAlcCafInfoReference', [theme.text.bodySmall, styles.muted])}
          <View style={styles.halves}>
            <Half
              heading={text('foodAlcCafInfoAlcoholHeader', bold)}
              rows={_alcohol}
              namespace={namespace}
            />
            <View style={styles.divider} />
            <Half
              heading={text('foodAlcCafInfoCaffeineHeader', bold)}
              rows={_caffeine}
              namespace={namespace}
            />
          </View>
          <Pressable
            onPress={onClose}
            role="button"
            style={styles.close}
            testID="alcohol-caffeine-close"
          >
            {text('closeButton', [theme.text.labelLarge, styles.accent])}
          </Pressable>
        </ScrollView>
      </GlossCard>
    </View>
  );
}

/**
 * One column of the dialog: a heading above its rows. It holds no state and knows nothing about
 * which table it shows, so both columns stay identical in layout.
 */
function Half({
  heading,
  rows,
  namespace,
}: {
  /**
   * Passed in already built, because the dialog's `text` helper and its keys are not available
   * here.
   */
  heading: ReactNode;
  rows: _Reference;
  namespace: string;
}) {
  const theme = useAppTheme();
  // The name takes the width left over and the value keeps its own, so a long name gives way
  // before the figure does. Names go through translation by key; values are plain text and have no
  // key.
  return (
    <View style={styles.half}>
      {heading}
      {rows.map(([key, value]) => (
        <View key={key} style={styles.row}>
          <TranslatableText
            textKey={key}
            namespace={namespace}
            text={l10n[key]}
            style={[theme.text.bodySmall, styles.muted, styles.item]}
            marquee={false}
          />
          <PlainText style={appTextStyle(theme.fontFamily, 12, 600)}>{value}</PlainText>
        </View>
      ))}
    </View>
  );
}

/**
 * `dialog` combines full width with a maximum, and `dialogFrame` centres it once that maximum is
 * reached. `divider` sets no height of its own: it is visible only because `halves` stretches its
 * children.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    alignSelf: 'flex-start',
  },
  caption: { color: AppColors.textMuted, letterSpacing: 0.8 },
  dialogFrame: { paddingHorizontal: AppSpacing.lg, paddingVertical: 48, alignItems: 'center' },
  dialog: { maxWidth: _maxDialogWidth, width: '100%' },
  gap: { height: AppSpacing.sm },
  muted: { color: AppColors.textMuted },
  accent: { color: AppColors.accent },
  // Side by side and stretched, so both halves take the height of the taller one.
  halves: { flexDirection: 'row', alignItems: 'stretch', marginTop: AppSpacing.lg },
  half: { flex: 1, gap: AppSpacing.sm },
  divider: { width: 0.5, backgroundColor: AppColors.outline, marginHorizontal: AppSpacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.xs },
  item: { flex: 1 },
  close: { alignSelf: 'flex-end', marginTop: AppSpacing.lg, padding: AppSpacing.sm },
});
