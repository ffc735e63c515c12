// What the food search shows without results: where else to go before anything is
// typed, and a way to ask for a food that nothing matched.

import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { appTextStyle, type FacedTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { measureTextLine } from '@/core/utils/text_measure';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

export const FOOD_SEARCH_NAMESPACE = 'food_search';

/**
 * One row of the start hint, with its action already bound, so InitialHint needs no knowledge of
 * routes or modes.
 */
export interface HintPath {
  /**
   * Serves as React key and as the end of the row's testID, so it must be unique within a list.
   */
  readonly id: string;
  readonly icon: AppIconName;
  /**
   * A key and not the text itself: it looks up the string to measure and draw, and also goes to
   * TranslatableText. Texts that take arguments, like `foodSearchNoResults`, can't be used.
   */
  readonly label: PlainTextKey;
  readonly onTap: () => void;
}

/** Narrowest label first, as one line at the rows' size; equal widths keep their order. */
export function byLabelWidth(paths: readonly HintPath[], labelStyle: FacedTextStyle): HintPath[] {
  // `labelStyle` has to be the style the rows are drawn in, or the measured order won't match what
  // is on screen.
  const width = (path: HintPath) => measureTextLine(l10n[path.label], labelStyle).width;
  // Each label is measured once, before sorting, so the comparator does no measuring. The input
  // array is left untouched. Widths 120, 80, 120 at indexes 0, 1, 2 come out as 1, 0, 2: the width
  // difference decides, and a difference of 0 falls through to the index.
  return paths
    .map((path, index) => ({ path, index, width: width(path) }))
    .sort((a, b) => a.width - b.width || a.index - b.index)
    .map(({ path }) => path);
}

export function InitialHint({ paths }: { paths: readonly HintPath[] }) {
  const { fontFamily } = useAppTheme();
  // One style object serves both measuring and drawing. `pathLabel` adds just shrinking and
  // alignment on top, which leave a label's natural width alone.
  const labelStyle = appTextStyle(fontFamily, 14, 400);
  const rows = byLabelWidth(paths, labelStyle);
  // The index is the one after sorting, so the topmost row has no divider above it and three rows
  // get two dividers.
  return (
    <View style={styles.centredBody}>
      <GlossCard fullWidth padding={0} testID="food-search-hint">
        {rows.map((path, index) => (
          <View key={path.id}>
            {index > 0 && <View style={styles.divider} />}
            <Pressable
              onPress={path.onTap}
              role="button"
              android_ripple={{ color: AppColors.outline }}
              style={styles.pathRow}
              testID={`food-search-path:${path.id}`}
            >
              <AppIcon name={path.icon} size={18} color={AppColors.white} />
              <TranslatableText
                textKey={path.label}
                namespace={FOOD_SEARCH_NAMESPACE}
                text={l10n[path.label]}
                style={[labelStyle, styles.pathLabel]}
                marquee
              />
            </Pressable>
          </View>
        ))}
      </GlossCard>
    </View>
  );
}

/** A long query is cut after a few lines, so the text never runs over what is around it. */
const _noResultsMaxLines = 3;

export interface NoResultsTextProps {
  readonly query: string;
  /**
   * The caller supplies the namespace, so the text isn't tied to the food search.
   */
  readonly namespace: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** "No results for" and the query that found nothing, centred. */
export function NoResultsText({ query, namespace, style, testID }: NoResultsTextProps) {
  // The query is put into the sentence first and the line limit applies to the whole text, so the
  // ellipsis may fall inside the query.
  return (
    <TranslatableText
      textKey="foodSearchNoResults"
      namespace={namespace}
      text={l10n.foodSearchNoResults(query)}
      style={style}
      textAlign="center"
      maxLines={_noResultsMaxLines}
      overflow="ellipsis"
      marquee={false}
      testID={testID}
    />
  );
}

/**
 * Holds no state: the query is shown as given, and the card reports a tap through `onRequest`,
 * leaving the caller to decide what a request opens.
 */
export function EmptyState({ query, onRequest }: { query: string; onRequest: () => void }) {
  const theme = useAppTheme();
  // Scrolls when large text leaves the request card no room, rather than overflowing.
  return (
    <ScrollView contentContainerStyle={styles.centredScroll} testID="food-search-empty">
      <NoResultsText
        query={query}
        namespace={FOOD_SEARCH_NAMESPACE}
        style={[theme.text.bodyMedium, styles.noResults]}
      />
      <GlossCard fullWidth onTap={onRequest} testID="food-search-request" style={styles.request}>
        <View style={styles.requestRow}>
          <AppIcon name="addCircleOutline" size={18} color={AppColors.white} />
          <TranslatableText
            textKey="foodSearchRequestButton"
            namespace={FOOD_SEARCH_NAMESPACE}
            text={l10n.foodSearchRequestButton}
            style={[appTextStyle(theme.fontFamily, 14, 400), styles.pathLabel]}
            marquee
          />
        </View>
      </GlossCard>
    </ScrollView>
  );
}

/**
 * `centredScroll` uses `flexGrow` where `centredBody` uses `flex`: short content still fills the
 * height and is centred, while tall content can grow past the viewport and scroll. `flexShrink` on
 * the label makes a long text give way within its row instead of pushing past the edge beside the
 * icon.
 */
const styles = StyleSheet.create({
  centredBody: { flex: 1, justifyContent: 'center', padding: 32 },
  centredScroll: { flexGrow: 1, justifyContent: 'center', padding: 32 },
  divider: { height: 1, backgroundColor: AppColors.outline },
  pathRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
  },
  pathLabel: { flexShrink: 1, textAlign: 'center' },
  noResults: { color: AppColors.textMuted },
  request: { marginTop: 24 },
  requestRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
