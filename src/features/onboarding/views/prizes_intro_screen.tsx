// Tells a new user what the monthly competition hands out, then leads on to the
// starter avatar. No holder and no request: the page is fixed text.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { RewardColors } from '../widgets/reward_colors';

const NAMESPACE = 'prizes_intro';
/**
 * A text component tied to this namespace, used where a key and a style are enough. The other
 * texts pass the namespace and the string themselves because they also set marquee.
 */
const PrizesText = catalogueText(NAMESPACE);

/**
 * Each string travels with its key: the string is what is displayed, and the key tells the
 * translation widget which entry it belongs to.
 */
interface PrizeEntry {
  readonly title: string;
  readonly titleKey: PlainTextKey;
  readonly body: string;
  readonly bodyKey: PlainTextKey;
}

/**
 * Looks both strings up from their keys, so a text and its key cannot drift apart. The
 * PlainTextKey type restricts which keys can be passed.
 */
function _entry(titleKey: PlainTextKey, bodyKey: PlainTextKey): PrizeEntry {
  return { title: l10n[titleKey], titleKey, body: l10n[bodyKey], bodyKey };
}

/**
 * The array order is the order on screen, and the page's test asserts it. Being a function, it
 * reads the localized strings at each render and not once when the module loads.
 */
function _prizeEntries(): readonly PrizeEntry[] {
  return [
    _entry('prizesIntroPointsTitle', 'prizesIntroPointsBody'),
    _entry('prizesIntroAvatarTitle', 'prizesIntroAvatarBody'),
    _entry('prizesIntroQuizTitle', 'prizesIntroQuizBody'),
  ];
}

/**
 * The title key does three jobs: it names the text, serves as the React key in the list and ends
 * the test ID, as in "prize:prizesIntroQuizTitle". Two entries with the same title key would
 * therefore clash.
 */
function PrizeRow({ entry }: { readonly entry: PrizeEntry }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={`prize:${entry.titleKey}`}>
      <AppIcon name="militaryTech" size={18} color={RewardColors.gold} />
      <View style={styles.rowText}>
        <TranslatableText
          textKey={entry.titleKey}
          namespace={NAMESPACE}
          text={entry.title}
          style={[theme.text.titleSmall, styles.title]}
          marquee={false}
        />
        <TranslatableText
          textKey={entry.bodyKey}
          namespace={NAMESPACE}
          text={entry.body}
          style={[theme.text.bodyMedium, styles.muted]}
          marquee={false}
        />
      </View>
    </View>
  );
}

/**
 * The headline and the button stay outside the scroll view, so Continue remains reachable however
 * long the prizes run. The button uses go, not push: the stack is replaced, and the user cannot
 * step back to this page from the starter avatar.
 */
export function PrizesIntroScreen() {
  const theme = useAppTheme();
  return (
    <SafeAreaView style={styles.page} testID="prizes-intro-screen">
      <View style={styles.gapLg} />
      <PrizesText
        textKey="prizesIntroHeadline"
        style={[theme.text.headlineMedium, styles.centred]}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <GlossCard fullWidth>
          <View style={styles.entries}>
            {_prizeEntries().map((entry) => (
              <PrizeRow key={entry.titleKey} entry={entry} />
            ))}
          </View>
        </GlossCard>
        <View style={styles.gapLg} />
        <TranslatableText
          textKey="prizesIntroFooter"
          namespace={NAMESPACE}
          text={l10n.prizesIntroFooter}
          style={[theme.text.bodySmall, styles.muted, styles.centred]}
          // One line: it scrolls through when the screen is too narrow for it.
          marquee
        />
      </ScrollView>
      <GlossButton
        onTap={() => RootNavigation.go('/onboarding/starter-avatar')}
        testID="prizes_intro_continue"
      >
        <PrizesText textKey="prizesIntroContinue" />
      </GlossButton>
      <View style={styles.gapLg} />
    </SafeAreaView>
  );
}

/**
 * The scroll area takes the height between headline and button. Its content has flexGrow with
 * centring, so a short list sits in the middle and a long one scrolls. In a row, flex on the text
 * column makes long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, paddingHorizontal: AppSpacing.lg },
  centred: { textAlign: 'center' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: AppSpacing.lg },
  entries: { gap: AppSpacing.lg },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.md },
  rowText: { flex: 1, gap: AppSpacing.xs },
  title: { color: AppColors.white, fontWeight: '700' },
  muted: { color: AppColors.textMuted },
  gapLg: { height: AppSpacing.lg },
});
