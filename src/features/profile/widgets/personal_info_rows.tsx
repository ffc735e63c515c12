// The pieces of the personal-information form: section labels, tappable value rows,
// the gender chips, the goals row, the pending-country banner and the country rules.
import { Pressable, StyleSheet, View } from 'react-native';

import { goalLabel } from '@/core/models/goal_codes';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppDateFormat } from '@/core/utils/app_date_format';
import { countryCodeToFlag, countryDisplayName, useCountryNames } from '@/core/utils/country_names';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { firstDayOfNextMonth } from '../models/personal_info_dates';

/**
 * The exported name serves users outside, the short one the pieces below. Both hold one value, so
 * they cannot drift apart.
 */
export const PERSONAL_INFO_NAMESPACE = 'personal_info';
const NAMESPACE = PERSONAL_INFO_NAMESPACE;

/**
 * One key does two jobs: it looks up the words in l10n and is handed on as the key of the
 * translatable text. The words and their key therefore stay a pair.
 */
export function SectionLabel({ textKey }: { readonly textKey: PlainTextKey }) {
  const { text } = useAppTheme();
  return (
    <TranslatableText
      textKey={textKey}
      namespace={NAMESPACE}
      text={l10n[textKey]}
      style={[text.labelLarge, styles.sectionLabel]}
      marquee={false}
    />
  );
}

/** A plain value, or a dimmed "Not set", with an icon at the end; the whole row taps. */
export function ValueRow(props: {
  /**
   * Null and the empty string both count as not set. A value of spaces alone would be shown as it
   * is.
   */
  readonly value: string | null;
  readonly icon: AppIconName;
  readonly onTap: () => void;
  /**
   * Names the row itself; the text inside adds '-value', so tests can read the value apart from
   * the tappable row.
   */
  readonly testID: string;
}) {
  const { text } = useAppTheme();
  const unset = props.value === null || props.value === '';
  return (
    <Pressable onPress={props.onTap} style={styles.row} role="button" testID={props.testID}>
      <PlainText
        style={[text.bodyMedium, styles.rowText, unset && styles.dimmed]}
        testID={`${props.testID}-value`}
      >
        {unset ? l10n.personalInfoNotSet : props.value}
      </PlainText>
      <AppIcon name={props.icon} size={20} color={AppColors.textMuted} />
    </Pressable>
  );
}

/**
 * The order here is the order on screen. A code is what onChanged reports, and it also forms the
 * React key and the test id, so each must be unique.
 */
const _genders: readonly { code: string; textKey: PlainTextKey }[] = [
  { code: 'M', textKey: 'setupMale' },
  { code: 'F', textKey: 'setupFemale' },
  { code: 'O', textKey: 'setupOther' },
];

/** Tapping the chosen chip again clears the choice. */
export function GenderChips(props: {
  /**
   * Null, or a code that is not in the list above, leaves every chip unselected.
   */
  readonly gender: string | null;
  readonly onChanged: (gender: string | null) => void;
}) {
  const { text } = useAppTheme();
  return (
    <View style={styles.chips}>
      {_genders.map(({ code, textKey }) => {
        // The chips keep no state of their own. With gender 'F', tapping F reports null and
        // tapping M reports 'M'; the look changes only when the parent passes the new value back
        // in.
        const selected = props.gender === code;
        return (
          <Pressable
            key={code}
            onPress={() => props.onChanged(selected ? null : code)}
            style={[styles.chip, selected && styles.chipSelected]}
            role="checkbox"
            aria-checked={selected}
            testID={`personal-info-gender-${code}`}
          >
            <TranslatableText
              textKey={textKey}
              namespace={NAMESPACE}
              text={l10n[textKey]}
              style={[text.bodyMedium, selected ? styles.chipTextSelected : styles.dimmed]}
              marquee={false}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The two props are shown independently. The count appears whenever it is above zero, even beside
 * a "not set" text, so the caller has to leave the primary goal out of it.
 */
export function GoalsRow(props: {
  readonly primaryGoal: string | null;
  readonly extraGoals: number;
  readonly onTap: () => void;
}) {
  const { text } = useAppTheme();
  // Null and the empty string both give null here, and three cases follow. No goal shows the
  // dimmed text, a goal whose textKey is empty shows its label as plain text, and any other goal
  // goes through the translatable text under its key.
  const goal = props.primaryGoal ? goalLabel(l10n, props.primaryGoal) : null;
  return (
    <Pressable onPress={props.onTap} style={styles.row} role="button" testID="personal-info-goals">
      <View style={styles.goalTexts}>
        {goal === null ? (
          <PlainText style={[text.bodyMedium, styles.dimmed]}>{l10n.profileNotSet}</PlainText>
        ) : goal.textKey === '' ? (
          <PlainText style={text.bodyMedium}>{goal.label}</PlainText>
        ) : (
          <TranslatableText
            textKey={goal.textKey}
            namespace={NAMESPACE}
            text={goal.label}
            style={text.bodyMedium}
            marquee={false}
          />
        )}
        {props.extraGoals > 0 && (
          <PlainText style={[text.bodySmall, styles.dimmed]} testID="personal-info-goals-extra">
            {l10n.personalInfoGoalsExtra(props.extraGoals)}
          </PlainText>
        )}
      </View>
      <AppIcon name="chevronRight" size={20} color={AppColors.textMuted} />
    </Pressable>
  );
}

/**
 * The current time comes in as a prop instead of being read here, so the date in the title depends
 * on the caller's clock alone and can be fixed in a test.
 */
export function PendingCountryBanner({ countryCode, now }: { countryCode: string; now: Date }) {
  // Called for its effect alone, since the result is dropped. The countryDisplayName call below is
  // a plain function and cannot by itself make the banner render again.
  useCountryNames();
  const { text } = useAppTheme();
  // Flag, name and date are put into one finished sentence, so their order is up to the localized
  // text and not to the layout.
  const title = l10n.pendingCountryTitle(
    countryCodeToFlag(countryCode),
    countryDisplayName(countryCode),
    AppDateFormat.longDate(firstDayOfNextMonth(now)),
  );
  return (
    <View style={styles.banner} testID="personal-info-pending-country">
      <View style={styles.bannerTitle}>
        <AppIcon name="schedule" size={18} color={AppColors.warning} />
        <PlainText
          style={[text.bodyMedium, styles.warning]}
          testID="personal-info-pending-country-title"
        >
          {title}
        </PlainText>
      </View>
      <PlainText style={[text.bodySmall, styles.dimmed]}>{l10n.pendingCountryBody}</PlainText>
    </View>
  );
}

/**
 * The last rule joins two texts with nothing between them, so any space must be part of the texts.
 * Each finished rule is also its own React key in the list below, so no two may be equal.
 */
const _ruleBullets: readonly string[] = [
  l10n.countryRulesRepresents,
  l10n.countryRulesTakesEffect,
  l10n.countryRulesOncePer30Days,
  l10n.countryRulesPrizeEligibility + l10n.countryRulesPrizeEligibilityDetail,
];

/**
 * Only the heading is a translatable text with a key. The rules are shown as plain text, each with
 * its bullet sign put in front while rendering.
 */
export function CountryRulesInfo() {
  const { text } = useAppTheme();
  return (
    <View style={styles.rules} testID="personal-info-country-rules">
      <View style={styles.rulesHeading}>
        <AppIcon name="infoOutline" size={16} color={AppColors.textMuted} />
        <TranslatableText
          textKey="countryRulesLabel"
          namespace={NAMESPACE}
          text={l10n.countryRulesLabel}
          style={[text.bodyMedium, styles.dimmed]}
          marquee={false}
        />
      </View>
      {_ruleBullets.map((bullet) => (
        <PlainText key={bullet} style={[text.bodySmall, styles.dimmed]}>
          {`• ${bullet}`}
        </PlainText>
      ))}
    </View>
  );
}

/**
 * The flex: 1 entries carry the layout: rowText and goalTexts push the icon to the end of the row,
 * chip gives the chips equal widths, and warning lets a long title wrap beside its icon. In a
 * style array the later entry wins, so chipSelected has to name only the border colour and must
 * come after chip.
 */
const styles = StyleSheet.create({
  sectionLabel: {
    color: AppColors.textMuted,
    marginTop: AppSpacing.lg,
    marginBottom: AppSpacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.md,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppSpacing.md,
    backgroundColor: AppColors.container,
  },
  rowText: { flex: 1 },
  dimmed: { color: AppColors.textMuted },
  warning: { color: AppColors.warning, flex: 1 },
  chips: { flexDirection: 'row', gap: AppSpacing.sm },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: AppSpacing.md,
    borderRadius: AppSpacing.md,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  chipSelected: { borderColor: AppColors.accent },
  chipTextSelected: { color: AppColors.accent },
  goalTexts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  banner: {
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
    borderRadius: AppSpacing.md,
    borderWidth: 1,
    borderColor: AppColors.warning,
    backgroundColor: AppColors.black,
  },
  bannerTitle: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  rules: { marginTop: AppSpacing.md, gap: AppSpacing.xs },
  rulesHeading: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
});
