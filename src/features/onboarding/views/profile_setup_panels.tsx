// The first three panels of the profile set-up step. The screen owns the form; the
// panels show it and report edits.
import { StyleSheet, View } from 'react-native';

import { countryFlag } from '@/core/constants/interface_languages';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { countryDisplayName, useCountryNames } from '@/core/utils/country_names';
import { formatDate } from '@/core/utils/date_format_utils';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { Gender, ProfileSetupForm, UnitPreference } from '../models/profile_setup_form';
import { GoalPickerCards } from '../widgets/goal_picker_cards';
import {
  ChipGroup,
  type ChipOption,
  FieldLabel,
  PickerField,
  SetupTextField,
} from '../widgets/profile_setup_fields';
import { toggledGoal } from '../widgets/use_goal_selection';

/**
 * Default namespace for the texts of these panels, exported so that other parts of the set-up step
 * can use the same one. The goals panel passes its own instead.
 */
export const PROFILE_SETUP_NAMESPACE = 'profile_setup';

/**
 * The labels are read once, when the module loads, while the values are what goes into the form.
 * The order here is the order handed to the chip group.
 */
const _genders: readonly ChipOption<Gender>[] = [
  { label: l10n.setupMale, value: 'M' },
  { label: l10n.setupFemale, value: 'F' },
  { label: l10n.setupOther, value: 'O' },
];

/**
 * M means metric here and male in the list above. The separate type arguments keep the two apart,
 * so a gender option cannot be put into this list by mistake.
 */
const _units: readonly ChipOption<UnitPreference>[] = [
  { label: l10n.setupMetric, value: 'M' },
  { label: l10n.setupImperial, value: 'I' },
];

/**
 * Plain changes suit a field that is simply overwritten, such as { weight: '70' }. The function
 * form is for a value worked out from the previous one, where the form captured at render may
 * already be out of date.
 */
export type FormChanges =
  Partial<ProfileSetupForm> | ((form: ProfileSetupForm) => Partial<ProfileSetupForm>);

export interface PanelProps {
  /**
   * The panels keep no copy of what is typed. An edit goes out through update and comes back as a
   * new form, so an owner that ignored an update would leave the inputs unchanged.
   */
  readonly form: ProfileSetupForm;
  /** False while submitting: every input ignores the user. */
  readonly enabled: boolean;
  /** Changes, or a function of the latest form that gives them. */
  readonly update: (changes: FormChanges) => void;
}

/**
 * Looks the text up by its key, so callers name it once. Muted changes both size and colour: small
 * grey text for notes, medium body text otherwise. The picker fields also use it for their empty
 * prompts.
 */
function PanelText({
  textKey,
  namespace = PROFILE_SETUP_NAMESPACE,
  muted = false,
}: {
  readonly textKey: PlainTextKey;
  readonly namespace?: string;
  readonly muted?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <TranslatableText
      textKey={textKey}
      namespace={namespace}
      text={l10n[textKey]}
      style={muted ? [theme.text.bodySmall, styles.muted] : theme.text.bodyMedium}
      marquee={false}
    />
  );
}

/**
 * The title takes the free width and wraps, which keeps the translate-mode button at the end of
 * the row and on screen even for a long translation.
 */
export function PanelTitle({
  textKey,
  namespace = PROFILE_SETUP_NAMESPACE,
}: {
  readonly textKey: PlainTextKey;
  readonly namespace?: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.titleRow}>
      <TranslatableText
        textKey={textKey}
        namespace={namespace}
        text={l10n[textKey]}
        style={[theme.text.headlineMedium, styles.flexible]}
        marquee={false}
      />
      <TranslateModeIconButton />
    </View>
  );
}

interface BasicInfoProps extends PanelProps {
  /** The country the app formats dates for: the stored one, not the one chosen here. */
  readonly dateCountryCode: string | null;
  /**
   * The panel opens no picker itself. It reports the tap, and the chosen value shows up once the
   * owner has put it into the form.
   */
  readonly onPickDate: () => void;
  readonly onPickCountry: () => void;
}

/**
 * Only the name and the gender are edited in place through update; the date and the country go
 * through the owner's pickers. The name is shown exactly as held in the form, spaces included,
 * since trimming it here would fight the user's typing.
 */
export function PanelBasicInfo({
  form,
  enabled,
  update,
  dateCountryCode,
  onPickDate,
  onPickCountry,
}: BasicInfoProps) {
  // Called as a hook although its result is not used. The country name further down comes from a
  // plain function call, which by itself gives React no reason to render the panel again.
  useCountryNames();
  const theme = useAppTheme();
  // The two fields mark "not chosen" differently: null for the date, an empty string for the
  // country. Each is tested for its own mark before formatting, so the prompt appears and the
  // formatter is not given an empty value.
  const { dateOfBirth, countryCode } = form;
  return (
    <View style={styles.panel}>
      <PanelTitle textKey="setupWhoAreYou" />
      <GlossCard fullWidth>
        <View style={styles.fields}>
          <View>
            <FieldLabel text={l10n.setupDisplayNameLabel} />
            <SetupTextField
              value={form.displayName}
              onChangeText={(displayName) => update({ displayName })}
              enabled={enabled}
              placeholder={l10n.setupYourNameHint}
              autoCapitalize="words"
              testID="profile_setup_name"
            />
          </View>
          <View>
            <FieldLabel text={l10n.setupDateOfBirthLabel} />
            <PickerField
              trailing="calendar"
              enabled={enabled}
              onTap={onPickDate}
              testID="profile_setup_date"
            >
              {dateOfBirth === null ? (
                <PanelText textKey="setupSelectDate" />
              ) : (
                <PlainText style={theme.text.bodyLarge}>
                  {formatDate(dateOfBirth, dateCountryCode)}
                </PlainText>
              )}
            </PickerField>
          </View>
          <View>
            <FieldLabel text={l10n.setupGenderLabel} />
            <ChipGroup
              options={_genders}
              selected={form.gender}
              enabled={enabled}
              onSelect={(gender) => update({ gender })}
              namespace={PROFILE_SETUP_NAMESPACE}
              testID="profile_setup_gender"
            />
          </View>
          <View>
            <FieldLabel text={l10n.setupCountryLabel} />
            <PickerField
              trailing="expand"
              enabled={enabled}
              onTap={onPickCountry}
              testID="profile_setup_country"
            >
              {countryCode === '' ? (
                <PanelText textKey="setupSelectCountry" />
              ) : (
                <PlainText style={theme.text.bodyLarge} numberOfLines={1}>
                  {`${countryFlag(countryCode)}  ${countryDisplayName(countryCode)}`}
                </PlainText>
              )}
            </PickerField>
          </View>
          <PanelText textKey="setupCountryRankingsNote" muted />
        </View>
      </GlossCard>
    </View>
  );
}

/**
 * Each unit system has its own height fields: heightCm for metric, heightFeet and heightInches for
 * imperial. Weight is one field for both, and switching units reports only unitSystem. A weight
 * typed as 70 under kilograms therefore stays 70, now labelled as pounds; no conversion happens
 * here.
 */
export function PanelBodyMetrics({ form, enabled, update }: PanelProps) {
  // Decides the height inputs as well as the hint and suffix of the weight. Any value other than M
  // is drawn as imperial.
  const metric = form.unitSystem === 'M';
  return (
    <View style={styles.panel}>
      <PanelTitle textKey="setupYourBody" />
      <PanelText textKey="setupBodySubtitle" />
      <GlossCard fullWidth>
        <View style={styles.fields}>
          <View>
            <FieldLabel text={l10n.setupUnitsLabel} />
            <ChipGroup
              options={_units}
              selected={form.unitSystem}
              enabled={enabled}
              onSelect={(unitSystem) => update({ unitSystem })}
              namespace={PROFILE_SETUP_NAMESPACE}
              testID="profile_setup_units"
            />
          </View>
          <View>
            <FieldLabel text={l10n.setupHeightLabel} />
            {metric ? (
              <SetupTextField
                value={form.heightCm}
                onChangeText={(heightCm) => update({ heightCm })}
                enabled={enabled}
                placeholder={l10n.setupHeightHintCm}
                suffix={l10n.setupCentimetres}
                keyboardType="decimal-pad"
                testID="profile_setup_height_cm"
              />
            ) : (
              <View style={styles.sideBySide}>
                <View style={styles.flexible}>
                  <SetupTextField
                    value={form.heightFeet}
                    onChangeText={(heightFeet) => update({ heightFeet })}
                    enabled={enabled}
                    placeholder={l10n.setupHeightHintFeet}
                    suffix={l10n.setupFeet}
                    keyboardType="number-pad"
                    testID="profile_setup_height_feet"
                  />
                </View>
                <View style={styles.flexible}>
                  <SetupTextField
                    value={form.heightInches}
                    onChangeText={(heightInches) => update({ heightInches })}
                    enabled={enabled}
                    placeholder={l10n.setupHeightHintInches}
                    suffix={l10n.setupInches}
                    keyboardType="decimal-pad"
                    testID="profile_setup_height_inches"
                  />
                </View>
              </View>
            )}
          </View>
          <View>
            <FieldLabel text={l10n.setupWeightLabel} />
            <SetupTextField
              value={form.weight}
              onChangeText={(weight) => update({ weight })}
              enabled={enabled}
              placeholder={metric ? l10n.setupWeightHintKg : l10n.setupWeightHintLb}
              suffix={metric ? l10n.setupKilograms : l10n.setupPounds}
              keyboardType="decimal-pad"
              testID="profile_setup_weight"
            />
          </View>
        </View>
      </GlossCard>
    </View>
  );
}

/**
 * The main goal simply replaces the old one and leaves the optional goals alone. An optional goal
 * is toggled on the latest form: if two cards are tapped before the next render, the second toggle
 * starts from the result of the first, where a list captured at render would drop one of them.
 */
export function PanelGoals({ form, enabled, update }: PanelProps) {
  return (
    <View style={styles.panel}>
      <PanelTitle textKey="goalsTitle" namespace="goals" />
      <PanelText textKey="goalsSubtitle" namespace="goals" />
      <GoalPickerCards
        primaryGoal={form.primaryGoal}
        optionalGoals={form.optionalGoals}
        enabled={enabled}
        onPrimaryChanged={(primaryGoal) => update({ primaryGoal })}
        onOptionalToggled={(code) =>
          update((latest) => ({ optionalGoals: toggledGoal(latest.optionalGoals, code) }))
        }
      />
    </View>
  );
}

/**
 * The flexible style has two uses: it stretches the title beside its button, and it gives the feet
 * and inches inputs equal halves of their row.
 */
const styles = StyleSheet.create({
  panel: { gap: AppSpacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  flexible: { flex: 1 },
  fields: { gap: AppSpacing.lg },
  sideBySide: { flexDirection: 'row', gap: AppSpacing.sm },
  muted: { color: AppColors.textMuted },
});
