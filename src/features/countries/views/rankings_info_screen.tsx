// "/rankings-info": a fixed page on how the country competition works. It has no
// state and fetches nothing; it is only ever pushed, so back returns to its opener.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing, AppStrokes } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { ScreenAppBar, ScreenBackButton } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

/**
 * Goes with each text key on this page: the title, the headings and the paragraphs.
 */
const NAMESPACE = 'country_rankings';

/**
 * One block of the page. It holds catalogue keys instead of texts because TranslatableText is
 * given both, and `l10n[key]` yields the text from the key.
 */
interface _Section {
  readonly icon: AppIconName;
  /**
   * Also the block's React key and the end of its test id, so two sections must not share a title.
   */
  readonly title: PlainTextKey;
  /**
   * Drawn in this order. Each key is also the paragraph's React key, so it may appear once per
   * section.
   */
  readonly paragraphs: readonly PlainTextKey[];
}

/**
 * The array's order is the page's order, and dividers follow from it: adding a sixth section would
 * give a fifth divider without further changes, though the tests count four.
 */
const _sections: readonly _Section[] = [
  {
    icon: 'insightsOutlined',
    title: 'rankingsScoresTitle',
    paragraphs: ['rankingsScoresBody', 'rankingsScoresBlendBody', 'rankingsScoresPointsBody'],
  },
  {
    icon: 'trophyOutlined',
    title: 'rankingsScoringTitle',
    paragraphs: ['rankingsScoringBody', 'rankingsSeasonBody'],
  },
  { icon: 'leaderboardOutlined', title: 'rankingsGlobalTitle', paragraphs: ['rankingsGlobalBody'] },
  { icon: 'outlinedFlag', title: 'rankingsRegionalTitle', paragraphs: ['rankingsRegionalBody'] },
  {
    icon: 'militaryTechOutlined',
    title: 'rankingsWinningTitle',
    paragraphs: ['rankingsWinningBody', 'rankingsWinningExtraBody', 'rankingsWinningClosingBody'],
  },
];

/**
 * Draws the bar once and then maps the section table into a single scroll view. The divider
 * belongs to the section below it and is skipped at index 0, so none stands at the top or the end.
 * The Fragment carries the React key because each step may yield two siblings.
 */
export function RankingsInfoScreen() {
  // Applied as padding inside the scrolled content, so the last paragraph can be scrolled up by
  // that much while the scroll view keeps its full height.
  const bottomInset = useNavBarScrollInset();
  return (
    <View style={styles.page} testID="rankings-info-screen">
      <ScreenAppBar
        // One line, which scrolls as a marquee when the title is too long for it.
        titleFit="clip"
        // Also when opened by a link, with no page below it: back then goes home.
        leading={<ScreenBackButton />}
        title={
          <TranslatableText
            textKey="rankingsInfoTitle"
            namespace={NAMESPACE}
            text={l10n.rankingsInfoTitle}
            marquee
          />
        }
      />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: bottomInset }]}
        // Only text inside: the keyboard reaches it through the scroll view itself.
        tabIndex={0}
      >
        {_sections.map((section, index) => (
          <Fragment key={section.title}>
            {index > 0 && <View style={styles.divider} testID="rankings-info-divider" />}
            <RankingsInfoSection section={section} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The heading and the paragraphs treat long text differently: the heading has the marquee on, like
 * the page title, while the paragraphs turn it off because they are running text.
 */
function RankingsInfoSection({ section }: { section: _Section }) {
  const { text } = useAppTheme();
  return (
    <View style={styles.section} testID={`rankings-info-${section.title}`}>
      <View style={styles.heading}>
        <AppIcon name={section.icon} size={22} color={AppColors.white} />
        <TranslatableText
          textKey={section.title}
          namespace={NAMESPACE}
          text={l10n[section.title]}
          marquee
          style={[text.titleMedium, styles.headingText]}
        />
      </View>
      {section.paragraphs.map((key) => (
        <TranslatableText
          key={key}
          textKey={key}
          namespace={NAMESPACE}
          text={l10n[key]}
          marquee={false}
          style={[text.bodyMedium, styles.paragraph]}
        />
      ))}
    </View>
  );
}

/**
 * `body` sets no bottom padding, since the screen adds the inset after it in the style array.
 * `headingText` takes the width the icon leaves, which bounds the heading to the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { paddingHorizontal: AppSpacing.lg, paddingTop: AppSpacing.sm },
  section: { paddingVertical: AppSpacing.lg, gap: AppSpacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  headingText: { flex: 1, color: AppColors.white, fontWeight: '700' },
  paragraph: { color: AppColors.textMuted },
  divider: { height: AppStrokes.thin, backgroundColor: AppColors.outline },
});
