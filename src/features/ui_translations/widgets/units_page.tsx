// The units of one language: each unit's approved value, or two boxes for a short form
// and a full word. Only units that differ from what the user sent before are sent;
// the server takes or refuses each. The groups show in an order shuffled once per page.
import { type Ref, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { AppRadii, AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { keptWithin } from '@/core/utils/graphemes';
import { shuffled } from '@/core/utils/seeded_shuffle';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { uiTranslationRepositoryToken } from '@/core/widgets/translation/ui_translation_repository';
import type { UnitEntryModel, UnitsData, UnitValue } from '@/core/widgets/translation/units_models';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  changedUnitRows,
  groupsInOrder,
  trimmedUnitTexts,
  type UnitTexts,
  unitTextsOf,
} from '../models/unit_rows';
import { UNITS_NAMESPACE } from '../views/units_namespace';

const _NAME = 'UnitsPage';
/**
 * Both limits are applied while typing, through `keptWithin` in `UnitBox`, so longer text never
 * reaches the page's state.
 */
const _SHORT_FORM_LIMIT = 20;
const _FULL_WORD_LIMIT = 80;

/**
 * The data exists in the loaded state alone, so the compiler refuses to read it before the loading
 * and failed cases are handled.
 */
type _Load =
  | { readonly type: 'loading' }
  | { readonly type: 'failed' }
  | { readonly type: 'loaded'; readonly data: UnitsData };

export interface UnitsPageProps {
  readonly languageName: string;
  /** The chosen language; the interface language when null. */
  readonly languageCode: string | null;
  /** The page's language when no code is chosen. */
  readonly interfaceLanguage: string;
}

/**
 * Loads one language's units, keeps the typed texts and sends the changed ones. Two maps keyed by
 * unit code drive it: `typed` holds what the boxes show, `baselines` what the server is known to
 * have from this user, and a submission is made from their difference. The rows hold no text of
 * their own; they report edits upwards.
 */
export function UnitsPage({ languageName, languageCode, interfaceLanguage }: UnitsPageProps) {
  const { text } = useAppTheme();
  // Used for both loading and submitting, so the units are sent in the language they were fetched
  // for.
  const language = languageCode ?? interfaceLanguage;
  const [load, setLoad] = useState<_Load>({ type: 'loading' });
  const [typed, setTyped] = useState<ReadonlyMap<string, UnitTexts>>(new Map());
  const [baselines, setBaselines] = useState<ReadonlyMap<string, UnitTexts>>(new Map());
  // Null until the first load succeeds, then kept, so a later load doesn't move the groups around
  // under the user.
  const [groupOrder, setGroupOrder] = useState<readonly string[] | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // One line for the hint, a refusal or an error. Typing doesn't clear it; the next submit
  // replaces or removes it.
  const [message, setMessage] = useState<string | null>(null);
  // Tells the async functions whether the page is still mounted when their request ends. The
  // effect sets it to true again because React's strict mode runs the cleanup once and then the
  // effect a second time; without that line the page would count as gone and ignore its own
  // results.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Fetches the units and prepares the state the list needs. It changes with `language`, which
  // makes the effect below load again, and it also serves as the retry action.
  const runLoad = useCallback(async () => {
    setLoad({ type: 'loading' });
    try {
      const data = await registry.get(uiTranslationRepositoryToken).fetchUnits(language);
      // The page may have been removed during the request, for instance because another language
      // was chosen; its answer is then dropped.
      if (!live.current) return;
      const codes = data.groups.flatMap((group) => group.units.map((unit) => unit.code));
      // A reload keeps what the user typed; the baselines follow the server.
      setTyped((current) => {
        const next = new Map(current);
        for (const code of codes)
          if (!next.has(code)) next.set(code, unitTextsOf(data.mine.get(code)));
        return next;
      });
      // Units the user never sent get the empty pair, so leaving their boxes blank doesn't count
      // as a change.
      setBaselines(new Map(codes.map((code) => [code, unitTextsOf(data.mine.get(code))])));
      setGroupOrder((order) => order ?? shuffled(data.groups.map((group) => group.key)));
      // Comes last, so the list is not drawn before its texts, baselines and group order are set.
      setLoad({ type: 'loaded', data });
    } catch (error) {
      devLog(`${_NAME}._load`, { name: _NAME, error });
      // A failed load leaves the typed texts alone; the error view offers the retry.
      if (live.current) setLoad({ type: 'failed' });
    }
  }, [language]);

  useEffect(() => {
    // The first load starts with the page; the holderless page keeps its own state.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading starts with the page
    void runLoad();
  }, [runLoad]);

  // The hooks stand above these early returns, because React needs the same hooks to run in the
  // same order on every render.
  if (load.type === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={AppColors.accent} testID="units-loading" />
      </View>
    );
  }
  if (load.type === 'failed') {
    return (
      <View style={styles.centred}>
        <ErrorRetryContent
          message={l10n.errorGeneric}
          messageKey="errorGeneric"
          namespace={UNITS_NAMESPACE}
          onRetry={() => void runLoad()}
        />
      </View>
    );
  }

  const data = load.data;
  // Sends the rows that differ from the baselines and sorts out the answer per unit. With no such
  // row it shows the hint and makes no request.
  const submit = async () => {
    const rows = changedUnitRows(data, typed, baselines);
    if (rows.length === 0) {
      setMessage(l10n.uiUnitsFillInOne);
      return;
    }
    setSubmitting(true);
    setMessage(null);
    try {
      // A partly refused submission also arrives here as a result, with its accepted codes and its
      // refusals side by side; the `catch` is for a request that failed as a whole.
      const result = await registry.get(uiTranslationRepositoryToken).submitUnits(rows, language);
      if (!live.current) return;
      // Accepted texts become the new baselines, trimmed, so pressing submit again doesn't send
      // them twice. Refused units keep their old baseline and remain changed. `typed` is the map
      // from the moment of the press, which is what was sent.
      setBaselines((current) => {
        const next = new Map(current);
        for (const code of result.accepted) next.set(code, trimmedUnitTexts(typed.get(code)));
        return next;
      });
      setSubmitting(false);
      // Shows the first refusal alone, even if several units were refused; null clears the line
      // when none was.
      setMessage(result.rejected[0]?.message ?? null);
      if (result.accepted.length > 0) AppSnackBar.showSuccess(l10n.uiUnitsThanks);
    } catch (error) {
      devLog(`${_NAME}._submit`, { name: _NAME, error });
      if (!live.current) return;
      setSubmitting(false);
      // The typed texts and baselines are untouched, so the same rows can be sent again.
      setMessage(l10n.errorGeneric);
    }
  };

  // Copies the map because React compares state by reference: changing the old map in place would
  // not redraw the box. The entry is replaced whole, so callers must pass both texts.
  const type = (code: string, texts: UnitTexts) =>
    setTyped((current) => new Map(current).set(code, texts));

  return (
    <View style={styles.page} testID="units-page">
      <TranslatableText
        textKey="uiUnitsIntro"
        namespace={UNITS_NAMESPACE}
        text={l10n.uiUnitsIntro(languageName)}
        marquee={false}
        style={[text.bodyMedium, styles.muted]}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="units-list"
      >
        {groupsInOrder(data.groups, groupOrder).map((group) => (
          <View key={group.key} style={styles.group} testID={`units-group-${group.key}`}>
            <PlainText
              style={[text.labelLarge, styles.groupTitle]}
              testID={`units-group-title-${group.key}`}
            >
              {group.title.toUpperCase()}
            </PlainText>
            {group.units.map((unit) => (
              <UnitRow
                key={unit.code}
                unit={unit}
                approved={data.approved.get(unit.code)}
                texts={typed.get(unit.code)}
                disabled={submitting}
                onChange={(texts) => type(unit.code, texts)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      {message !== null && (
        <PlainText style={[text.bodyMedium, styles.message]} testID="units-message">
          {message}
        </PlainText>
      )}
      <GlossButton onTap={() => void submit()} loading={submitting} testID="units-submit">
        <TranslatableText
          textKey="uiTranslationSubmitButton"
          namespace={UNITS_NAMESPACE}
          text={l10n.uiTranslationSubmitButton}
          marquee
        />
      </GlossButton>
    </View>
  );
}

/**
 * Puts a short form and a full word on one line: "g" and "Gramm" give "g · Gramm", while "g" and
 * an empty word give "g" without the dot.
 */
function joined(first: string, second: string): string {
  return second === '' ? first : `${first} · ${second}`;
}

/**
 * Shows a unit's own names and note, then either the approved value or the two boxes. An approved
 * unit has no boxes, so the user can't change it here.
 */
function UnitRow({
  unit,
  approved,
  texts,
  disabled,
  onChange,
}: {
  unit: UnitEntryModel;
  approved: UnitValue | undefined;
  texts: UnitTexts | undefined;
  disabled: boolean;
  onChange: (texts: UnitTexts) => void;
}) {
  const { text } = useAppTheme();
  // Lets the short box's submit key move on to the full word box.
  const fullWordField = useRef<TextInput>(null);
  // Falls back to an empty pair, so the boxes have a string value even for a code missing from the
  // map. Both handlers spread this pair and replace one half, which keeps the other box's text.
  const current = texts ?? unitTextsOf(undefined);
  return (
    <View style={styles.unit} testID={`unit-row-${unit.code}`}>
      <PlainText style={text.titleSmall}>{joined(unit.abbreviation, unit.full)}</PlainText>
      {unit.note !== '' && (
        <PlainText style={[text.bodySmall, styles.muted]}>{unit.note}</PlainText>
      )}
      {approved ? (
        <TranslatableText
          textKey="uiUnitsApprovedValue"
          namespace={UNITS_NAMESPACE}
          text={l10n.uiUnitsApprovedValue(joined(approved.abbreviation, approved.full))}
          marquee={false}
          style={[text.bodyMedium, styles.approved]}
          testID={`unit-approved-${unit.code}`}
        />
      ) : (
        <View style={styles.fields}>
          <UnitBox
            value={current.abbreviation}
            onChangeText={(abbreviation) => onChange({ ...current, abbreviation })}
            hint={l10n.uiUnitsShortFormHint}
            maxLength={_SHORT_FORM_LIMIT}
            disabled={disabled}
            onSubmitEditing={() => fullWordField.current?.focus()}
            style={styles.shortField}
            testID={`unit-short-${unit.code}`}
          />
          <UnitBox
            ref={fullWordField}
            value={current.fullWord}
            onChangeText={(fullWord) => onChange({ ...current, fullWord })}
            hint={l10n.uiUnitsFullWordHint}
            maxLength={_FULL_WORD_LIMIT}
            disabled={disabled}
            style={styles.fullField}
            testID={`unit-full-${unit.code}`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * A controlled text box with a length limit. `maxLength` is taken out of the passed-on props and
 * applied in `onChangeText`, so the text is cut before the parent stores it. With
 * `onSubmitEditing` set, the "submit" behaviour keeps the box from losing focus first, so the
 * handler can move the focus without the keyboard closing in between.
 */
function UnitBox({
  hint,
  disabled,
  style,
  maxLength,
  onChangeText,
  ...input
}: Pick<TextInputProps, 'value' | 'onSubmitEditing' | 'testID'> & {
  /**
   * An ordinary prop here: it travels with the remaining input props to `AppTextInput`.
   */
  ref?: Ref<TextInput>;
  onChangeText: (text: string) => void;
  /** The most characters the box takes. */
  maxLength: number;
  hint: string;
  disabled: boolean;
  /** The share of the row the box takes. */
  style: StyleProp<ViewStyle>;
}) {
  const { text } = useAppTheme();
  // The share goes to a bare box: on an input the padding and border would come on top.
  return (
    <View style={style}>
      <AppTextInput
        {...input}
        onChangeText={(typed) => onChangeText(keptWithin(typed, maxLength))}
        placeholder={hint}
        placeholderTextColor={AppColors.textMuted}
        editable={!disabled}
        returnKeyType="next"
        submitBehavior={input.onSubmitEditing ? 'submit' : undefined}
        style={[text.bodyLarge, styles.field]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: AppSpacing.md },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: AppColors.textMuted },
  list: { flex: 1 },
  listContent: { gap: AppSpacing.lg, paddingBottom: AppSpacing.lg },
  group: { gap: AppSpacing.sm },
  groupTitle: { color: AppColors.textMuted, minHeight: 16 },
  unit: { gap: AppSpacing.xs },
  approved: { color: AppColors.accent },
  fields: { flexDirection: 'row', gap: AppSpacing.sm },
  field: {
    color: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: AppRadii.field,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  shortField: { flex: 1 },
  fullField: { flex: 2 },
  message: { color: AppColors.danger },
});
