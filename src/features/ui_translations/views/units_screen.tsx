// "/profile/units": users write the units of measurement the way their language does.
// With an English interface they first choose the language they write in; with any
// other the page works in the interface language at once.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kAppLanguages } from '@/core/constants/interface_languages';
import { registry } from '@/core/di/service_registry';
import { localeNotifierToken } from '@/core/services/locale_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { localeTag } from '@/core/utils/locale_utils';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { translationLanguageName } from '@/core/widgets/translation/translation_language_name';
import { TranslationLanguagePills } from '@/core/widgets/translation/translation_language_pills';
import {
  type TranslationOpportunity,
  TranslationOpportunityChips,
} from '@/core/widgets/translation/translation_opportunity_chips';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { UNITS_NAMESPACE } from './units_namespace';
import { UnitsPage } from '../widgets/units_page';

/**
 * Built once when the module loads, so the chips get the same list on each render. Codes are
 * tested with the same "en" prefix as the interface language below, which leaves out regional
 * forms such as "en-GB" too.
 */
const _targets: readonly TranslationOpportunity[] = Object.freeze(
  kAppLanguages
    .filter((language) => !language.code.startsWith('en'))
    .map((language) => ({ language: language.code, languageName: language.display })),
);

/**
 * Decides which language the units are written in and mounts `UnitsPage` for it. The locale comes
 * from the notifier, is turned into a lower-case tag and compared by prefix, so "en-US" counts as
 * English.
 */
export function UnitsScreen() {
  const { text } = useAppTheme();
  const bottomInset = useNavBarScrollInset();
  const locale = useValueNotifier(registry.get(localeNotifierToken));
  const interfaceLanguage = localeTag(locale).toLowerCase();
  const english = interfaceLanguage.startsWith('en');
  // Stays null until a chip is pressed, which keeps the page hidden under an English interface.
  const [chosen, setChosen] = useState<string | null>(null);
  // Derived instead of stored: under another interface language an earlier choice is ignored, and
  // the page falls back to `interfaceLanguage`.
  const code = english ? chosen : null;
  // Null in one case, an English interface with nothing chosen, and that null is what hides the
  // pills and the page. With "fr" chosen it is the name of French; with a German interface it is
  // the name of German straight away.
  const languageName = english
    ? chosen === null
      ? null
      : translationLanguageName(chosen)
    : translationLanguageName(interfaceLanguage);

  // The page's key is the chosen code, so going from fr to es mounts a new page with its own
  // texts, baselines and group order. Without the key, text typed for one language would stay in
  // the boxes of the next.
  return (
    <View style={styles.page} testID="units-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="profileUnits"
            namespace={UNITS_NAMESPACE}
            text={l10n.profileUnits}
            marquee
          />
        }
      />
      <View style={[styles.body, { paddingBottom: bottomInset + AppSpacing.md }]}>
        {english && (
          <>
            <TranslatableText
              textKey="uiUnitsPickLanguage"
              namespace={UNITS_NAMESPACE}
              text={l10n.uiUnitsPickLanguage}
              marquee={false}
              style={text.bodyMedium}
            />
            <TranslationOpportunityChips
              opportunities={_targets}
              selectedLanguage={chosen}
              onSelected={setChosen}
            />
          </>
        )}
        {languageName !== null && (
          <>
            <View style={styles.pills}>
              <TranslationLanguagePills targetLanguageName={languageName} />
            </View>
            <UnitsPage
              key={code ?? 'saved'}
              languageName={languageName}
              languageCode={code}
              interfaceLanguage={interfaceLanguage}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `body` needs its flex so that the page below gets a bounded height and its list can scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1, gap: AppSpacing.md, paddingHorizontal: AppSpacing.lg },
  pills: { alignItems: 'flex-end' },
});
