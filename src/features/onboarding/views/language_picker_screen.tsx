// The first onboarding step: a tap on a language saves it. The repository marks the
// picker as shown, and the redirect moves on.
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import {
  kPickerLanguageOrder,
  kPickerPriorityCount,
  searchLanguages,
  withPriorityDivider,
} from '@/core/constants/interface_languages';
import { registry } from '@/core/di/service_registry';
import { localeNotifierToken } from '@/core/services/locale_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { canonicalLanguageCode } from '@/core/utils/locale_utils';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { DirectionAwareTextSwitcher } from '@/core/widgets/direction_aware_text_switcher';
import { SearchField } from '@/core/widgets/forms/search_field';
import { LanguagePickerRow } from '@/core/widgets/pickers/language_picker_row';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { TranslateModeIconButton } from '@/core/widgets/translate_mode_icon_button';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  type IntroCycle,
  type LanguageIntro,
  languageIntros,
  nextIntro,
  randomShuffle,
} from './language_intro';
import { LanguageBloc } from '../bloc/language_bloc';
import { LanguageEvent } from '../bloc/language_event';
import type { LanguageState } from '../bloc/language_state';

/**
 * The screen test advances its clock by this same number, so the two have to change together.
 */
const kIntroPeriodMs = 1300;

/** The heading's record on show, and whether the last change kept the text direction. */
function useCyclingIntro(): { intro: LanguageIntro | null; sameDirection: boolean } {
  // The function itself is passed, so the records are built once per mount. The stable array also
  // keeps the effect below from restarting the timer on each render.
  const [intros] = useState(languageIntros);
  // The first record is on show at the start, wherever the shuffle puts it. With the order [3, 0,
  // 5, 1, 4, 2] the heading goes from 0 to 5, 1, 4 and 2, and then a new order is drawn.
  const [cycle, setCycle] = useState<IntroCycle>(() => ({
    order: randomShuffle(intros.map((_intro, index) => index)),
    shown: 0,
  }));
  const [sameDirection, setSameDirection] = useState(true);
  const onScreen = usePageOnScreen();
  // The timer runs only while the page is on screen and is cleared when it leaves or unmounts. The
  // cycle stays in state, so the heading carries on from the same record when the page returns.
  useEffect(() => {
    if (!onScreen) return;
    const timer = setInterval(() => {
      // The update starts from the current cycle rather than one captured by the effect, so
      // `cycle` need not be a dependency and a tick does not restart the interval.
      setCycle((before) => {
        const after = nextIntro(before, randomShuffle);
        setSameDirection(intros[after.shown]?.direction === intros[before.shown]?.direction);
        return after;
      });
    }, kIntroPeriodMs);
    return () => clearInterval(timer);
  }, [intros, onScreen]);
  // An index without a record gives null, and the screen then falls back to the plain localized
  // texts and no explicit direction.
  return { intro: intros[cycle.shown] ?? null, sameDirection };
}

/**
 * Looks at the new state alone, so a failure that follows another failure is reported as well.
 */
function _becameFailure(_previous: LanguageState, current: LanguageState): boolean {
  return current.type === 'LanguageState.failure';
}

/** Needs a `LanguageBloc` above it. */
export function LanguagePickerScreen() {
  const bloc = useBloc(LanguageBloc);
  // Reduces the bloc's state to the code being saved. Any state other than submitting gives null,
  // which makes the rows tappable again after a failure.
  const submittingCode = useBlocSelector(bloc, (state) =>
    state.type === 'LanguageState.submitting' ? state.code : null,
  );
  useBlocListener(
    bloc,
    (state) => {
      if (state.type === 'LanguageState.failure') AppSnackBar.showError(state.message);
    },
    _becameFailure,
  );
  const theme = useAppTheme();
  // Subscribed to rather than read once, so the hint about suggesting translations follows a
  // change of the app language. It is left out when the canonical code is `en`.
  const locale = useValueNotifier(registry.get(localeNotifierToken));
  const { intro, sameDirection } = useCyclingIntro();
  const [query, setQuery] = useState('');
  // Any typed character counts as a search, a space included. The flag goes to
  // `withPriorityDivider` together with the list, as a filtered list is treated differently from
  // the full one.
  const searching = query !== '';
  // The heading re-renders this screen every 1300 ms. Memoizing keeps the search from running
  // again on those ticks and gives the list the same `data` until the query changes.
  const items = useMemo(
    () =>
      withPriorityDivider(
        searching
          ? searchLanguages(kPickerLanguageOrder, query.toLowerCase())
          : kPickerLanguageOrder,
        kPickerPriorityCount,
        searching,
      ),
    [query, searching],
  );
  // One running save blocks all rows, not just the tapped one: each `onTap` becomes undefined,
  // while the spinner and the selected look stay with the row whose code is being saved.
  const busy = submittingCode !== null;

  // `renderItem` is a new function on each render, and that is what makes the list redraw its rows
  // when `busy` or `submittingCode` changes; a stable callback would need `extraData`.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a row count while the search keyboard is
  // open, instead of only closing the keyboard. The constant key 'divider' relies on there being
  // at most one divider in the list.
  return (
    <SafeAreaView style={styles.page} testID="language-picker-screen">
      <View style={styles.titleRow}>
        <View style={styles.flexible}>
          <DirectionAwareTextSwitcher
            text={intro?.title ?? l10n.languagePickerTitle}
            textDirection={intro?.direction}
            morph={sameDirection}
            style={theme.text.headlineLarge}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <TranslateModeIconButton />
      </View>
      <View style={styles.gapSm} />
      <DirectionAwareTextSwitcher
        text={intro?.subtitle ?? l10n.languagePickerSubtitle}
        textDirection={intro?.direction}
        morph={sameDirection}
        style={[theme.text.bodyMedium, styles.muted]}
      />
      {canonicalLanguageCode(locale.languageCode) !== 'en' && (
        <View style={styles.hint}>
          <TranslatableText
            textKey="suggestTranslationHint"
            namespace="language_picker"
            text={l10n.suggestTranslationHint}
            style={[theme.text.bodySmall, styles.muted]}
            marquee={false}
          />
        </View>
      )}
      <View style={styles.gapLg} />
      <SearchField
        value={query}
        onChangeText={setQuery}
        hint={intro?.hint ?? l10n.searchLanguage}
        writingDirection={intro?.direction}
        testID="language_search"
      />
      <View style={styles.gapSm} />
      <FlatList
        style={styles.flexible}
        data={items}
        keyExtractor={(item) => (item.type === 'divider' ? 'divider' : item.language.code)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) =>
          item.type === 'divider' ? (
            <View style={styles.divider} />
          ) : (
            <View style={styles.rowGap}>
              <LanguagePickerRow
                language={item.language}
                selected={submittingCode === item.language.code}
                busy={busy}
                onTap={
                  busy ? undefined : () => bloc.add(LanguageEvent.selected(item.language.code))
                }
                trailing={
                  submittingCode === item.language.code ? (
                    <ActivityIndicator size={20} color={AppColors.white} />
                  ) : undefined
                }
              />
            </View>
          )
        }
      />
      <View style={styles.gapXl} />
    </SafeAreaView>
  );
}

/**
 * `flexible` serves two places: in the title row it leaves room for the translate button, and on
 * the list it takes the height that remains under the search field.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.black,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.lg,
  },
  flexible: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  muted: { color: AppColors.textMuted },
  hint: { marginTop: AppSpacing.xs },
  divider: { height: 1, backgroundColor: AppColors.outline, marginVertical: AppSpacing.lg },
  rowGap: { paddingBottom: AppSpacing.xs },
  gapSm: { height: AppSpacing.sm },
  gapLg: { height: AppSpacing.lg },
  gapXl: { height: AppSpacing.xl },
});
