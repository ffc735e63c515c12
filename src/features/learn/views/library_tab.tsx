// The Library sub-tab: the card of the app-wide LearnBloc with its topic and language
// panels, the medical disclaimer and the pinned source bar above the keyboard.
import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { productAnalytics } from '@/core/platform/product_analytics';
import { useShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { celebrateAchievement } from '@/core/widgets/celebrations/celebrate_once';
import { GlossDropdownBox } from '@/core/widgets/dropdown/gloss_dropdown_box';
import { OptionRows } from '@/core/widgets/dropdown/option_rows';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { EntranceFade } from '@/core/widgets/motion/entrance_stagger';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import {
  libraryPinnedSource,
  PinnedSourceBar,
  ScrollFieldIntoViewContext,
} from '@/core/widgets/translation/pinned_source';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { LearnBloc } from '../bloc/learn_bloc';
import { LearnEvent } from '../bloc/learn_event';
import { isLearnLoaded, type LearnLoaded, type LearnState } from '../bloc/learn_state';
import { ContentCard } from '../widgets/content_card';
import { learnLanguageName } from '../widgets/learn_language_name';
import { DropdownTrigger, LearnLanguageRows } from '../widgets/learn_panels';

const _ns = 'learn';
const _panelHeight = 320;
/**
 * The share of the visible area left free above a field that is scrolled into view: 30 for an area
 * 600 high.
 */
const _fieldTopShare = 0.05;

type _ScrollProps = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

/** A card came into view: a first load, another card, or a vote's achievement. */
export function isNewCardView(previous: LearnState, current: LearnState): boolean {
  if (!isLearnLoaded(current)) return false;
  // An achievement counts even when the card's id is unchanged. The previous state must also be
  // ruled out here if it was not loaded, because the next line reads its card.
  if (current.achievementUnlocked !== null || !isLearnLoaded(previous)) return true;
  return previous.card.id !== current.card.id;
}

/** "Category", the one topic's name, or the count of topics chosen. */
export function topicLabel(state: LearnLoaded): string {
  // With no codes this gives the "none" label, with one code that category's name, and with three
  // codes the count text for 3. A single code absent from the categories falls back to the "none"
  // label.
  const selected = state.selectedCategories;
  if (selected.length === 0) return l10n.learnTopicNone;
  if (selected.length > 1) return l10n.learnCategoriesSelectedCount(selected.length);
  return (
    state.categories.find((category) => category.code === selected[0])?.name ?? l10n.learnTopicNone
  );
}

/**
 * Reports each card view to analytics and then celebrates an achievement if the state carries one.
 * isNewCardView filters the states, so a change that keeps the same card and brings no achievement
 * does not reach the listener.
 */
function useCardViews(bloc: LearnBloc): void {
  const mounted = useMountedRef();
  useBlocListener(
    bloc,
    (state) => {
      // isNewCardView already lets through loaded states alone; this repeats the test so that
      // TypeScript narrows the type before card is read.
      if (!isLearnLoaded(state)) return;
      productAnalytics.capture('health_content_viewed', {
        content_id: state.card.id,
        content_category: state.card.entryType,
        language: state.currentLanguage,
      });
      if (state.achievementUnlocked === null) return;
      // Both callbacks read mounted.current when they are called, not when they are created,
      // because the tab may be gone by then. The snack bar is skipped in that case.
      celebrateAchievement(
        state.achievementUnlocked,
        () => {
          if (mounted.current) AppSnackBar.showSuccess(l10n.learnSaved);
        },
        () => mounted.current,
      );
    },
    isNewCardView,
  );
}

export function LibraryTab() {
  const bloc = useBloc(LearnBloc);
  // Selects the whole state and compares by identity, so every new state object renders the tab
  // again.
  const state = useBlocSelector(bloc, (current) => current, Object.is);
  useCardViews(bloc);
  // The event is chosen from bloc.state at the moment it is sent, not from the rendered state. A
  // pull on the error or loading view therefore sends a first load, and a pull on a card sends a
  // refresh.
  const refresh = () =>
    reloadAndWait(bloc, () =>
      bloc.add(isLearnLoaded(bloc.state) ? LearnEvent.refreshRequested : LearnEvent.loadRequested),
    );
  return (
    <AppRefresh onRefresh={refresh} testID="learn-refresh">
      <LibraryBody state={state} onRetry={() => bloc.add(LearnEvent.loadRequested)} />
    </AppRefresh>
  );
}

/**
 * LibraryTab passes neither scroll prop itself, which is why they are optional. Any that are added
 * to the element wrapped by AppRefresh are gathered by the rest pattern in LibraryBody and must
 * reach the ScrollView.
 */
interface LibraryBodyProps extends _ScrollProps {
  readonly state: LearnState;
  readonly onRetry: () => void;
}

function LibraryBody({ state, onRetry, ...fromRefresh }: LibraryBodyProps) {
  // Called before the early return, since hooks must run in the same order on every render. In the
  // ScrollView below, fromRefresh is spread after shellScroll, so its value wins wherever both
  // carry the same prop.
  const shellScroll = useShellScrollHandlers();
  if (isLearnLoaded(state)) return <LoadedBody state={state} scrollProps={fromRefresh} />;
  return (
    <ScrollView
      {...shellScroll}
      {...fromRefresh}
      alwaysBounceVertical
      contentContainerStyle={styles.centred}
      testID="learn-library-scroll"
    >
      {state.type === 'LearnState.error' ? (
        <ErrorRetryContent message={state.message} namespace={_ns} onRetry={onRetry} showHome />
      ) : (
        <LoadingBlank />
      )}
    </ScrollView>
  );
}

/**
 * One value rather than two flags, so the topic and language panels cannot be open together.
 */
type _Panel = 'none' | 'topic' | 'language';

/**
 * Stacks the triggers, the scrolling area and the pinned bar. An open panel lies over the
 * scrolling area alone, so the triggers stay reachable to close or switch it. The open panel is
 * local state and is lost when the bloc leaves the loaded state and this unmounts.
 */
function LoadedBody({ state, scrollProps }: { state: LearnLoaded; scrollProps: _ScrollProps }) {
  const bloc = useBloc(LearnBloc);
  const { text } = useAppTheme();
  const shellScroll = useShellScrollHandlers();
  const navInset = useNavBarScrollInset();
  // While a source is pinned, the bottom padding grows by a whole areaHeight so that a field near
  // the end can still be scrolled to the top. With an area of 600 and an inset of 80, it goes from
  // 80 to 680.
  const pinned = useValueNotifier(libraryPinnedSource);
  const [panel, setPanel] = useState<_Panel>('none');
  // Zero until the first layout. The content's minHeight is then clamped to 0 rather than going
  // negative by the nav inset.
  const [areaHeight, setAreaHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Works from the current value: tapping the open panel's trigger closes it, and tapping the
  // other trigger swaps panels without passing through "none".
  const toggle = (which: Exclude<_Panel, 'none'>) =>
    setPanel((open) => (open === which ? 'none' : which));
  const close = () => setPanel('none');
  const topicChosen = state.selectedCategories.length > 0;

  // Given through context to the fields inside the card. The position is measured against the
  // scroll content, so it does not depend on the current offset. In an area 600 high, a field at y
  // 500 scrolls to 470, and one at y 10 would give -20 and is clamped to 0. A failed measurement
  // leaves the scroll where it is.
  const scrollFieldIntoView = (field: View) => {
    // The ref is null before mounting and getInnerViewNode may be absent, so both are optional and
    // an undefined result ends the call.
    const content = scroll.current?.getInnerViewNode?.() as View | undefined;
    if (content === undefined) return;
    field.measureLayout(
      content,
      (_x, y) => scroll.current?.scrollTo({ y: Math.max(0, y - areaHeight * _fieldTopShare) }),
      () => {},
    );
  };

  // Runs again whenever the space between the triggers and the pinned bar changes size, keeping
  // the minimum height, the pinned padding and the field offset in step with it.
  const onAreaLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.fill}>
      <EntranceFade index={1}>
        <View style={styles.triggers}>
          <WalkthroughAnchor anchorId="learn_topic">
            <DropdownTrigger
              textKey="learnTopicFilter"
              namespace={_ns}
              label={l10n.learnTopicFilter(topicLabel(state))}
              open={panel === 'topic'}
              onTap={() => toggle('topic')}
              color={topicChosen ? AppColors.accent : AppColors.textMuted}
              testID="learn_topic_trigger"
            />
          </WalkthroughAnchor>
          <WalkthroughAnchor anchorId="learn_language">
            <DropdownTrigger
              textKey="learnLanguageFilter"
              namespace={_ns}
              label={l10n.learnLanguageFilter(
                learnLanguageName(state.languages, state.currentLanguage),
              )}
              open={panel === 'language'}
              onTap={() => toggle('language')}
              testID="learn_language_trigger"
            />
          </WalkthroughAnchor>
        </View>
      </EntranceFade>
      <View style={styles.fill} onLayout={onAreaLayout}>
        <ScrollFieldIntoViewContext value={scrollFieldIntoView}>
          <ScrollView
            ref={scroll}
            {...shellScroll}
            {...scrollProps}
            alwaysBounceVertical
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              minHeight: Math.max(0, areaHeight - navInset),
              justifyContent: 'center',
              paddingHorizontal: 16,
              paddingBottom: navInset + (pinned === null ? 0 : areaHeight),
            }}
            testID="learn-library-scroll"
          >
            <EntranceFade index={2}>
              <ContentCard card={state.card} state={state} />
            </EntranceFade>
            <EntranceFade index={3}>
              <View style={styles.disclaimer}>
                <AppIcon name="infoOutline" size={14} color={AppColors.textMuted} />
                <TranslatableText
                  textKey="learnMedicalDisclaimer"
                  namespace={_ns}
                  text={l10n.learnMedicalDisclaimer}
                  style={[text.bodySmall, styles.muted]}
                  marquee={false}
                />
              </View>
            </EntranceFade>
          </ScrollView>
        </ScrollFieldIntoViewContext>
        {panel !== 'none' && (
          <>
            <Pressable style={styles.scrim} onPress={close} testID="learn_panel_scrim" />
            <View style={styles.panel}>
              <GlossDropdownBox height={_panelHeight}>
                {panel === 'topic' ? (
                  <ScrollView contentContainerStyle={styles.topicRows} testID="learn_topic_panel">
                    <TopicRows state={state} onClose={close} />
                  </ScrollView>
                ) : (
                  <LearnLanguageRows
                    languages={state.languages}
                    currentLanguage={state.currentLanguage}
                    onPicked={(code) => {
                      // Picking the current language just closes the panel; no event is sent, so
                      // nothing reloads.
                      close();
                      if (code !== state.currentLanguage)
                        bloc.add(LearnEvent.languageChanged(code));
                    }}
                  />
                )}
              </GlossDropdownBox>
            </View>
          </>
        )}
      </View>
      <PinnedSourceBar />
    </View>
  );
}

/**
 * Draws its ticks straight from the bloc's state and keeps no selection of its own, so a row
 * changes once the bloc has emitted the new selection.
 */
function TopicRows({ state, onClose }: { state: LearnLoaded; onClose: () => void }) {
  const bloc = useBloc(LearnBloc);
  // The first row has null for a value, which sets it apart from every category code. It shows as
  // selected while no category is chosen.
  const items = [
    { value: null, label: l10n.learnAllCategories },
    ...state.categories.map((category) => ({ value: category.code, label: category.name })),
  ];
  return (
    <OptionRows<string | null>
      items={items}
      namespace={_ns}
      isSelected={(code) =>
        code === null
          ? state.selectedCategories.length === 0
          : state.selectedCategories.includes(code)
      }
      onSelect={(code) => {
        // Clearing is a finished choice and closes the panel. Toggling a category leaves it open
        // so that several can be picked in a row.
        if (code === null) {
          bloc.add(LearnEvent.categoriesCleared);
          onClose();
        } else {
          bloc.add(LearnEvent.categoryToggled(code));
        }
      }}
    />
  );
}

/**
 * In centred, flexGrow lets short content fill the view and sit in the middle while longer content
 * can still scroll. The scrim fills the area, and the panel, rendered after it, lies on top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  triggers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    justifyContent: 'center',
    marginTop: 12,
  },
  muted: { color: AppColors.textMuted },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colorWithOpacity(AppColors.black, 0.55) },
  panel: { position: 'absolute', top: 0, left: 8, right: 8 },
  // The same inset as the language rows' padding, so the marks keep off the border.
  topicRows: { paddingHorizontal: AppSpacing.sm },
});
