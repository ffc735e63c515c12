// "/learn": the Library and Quiz sub-tabs over the app-wide LearnBloc and a QuizBloc
// that lives with the page.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useRouteExtra } from '@/core/router/route_extras';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { useWalkthroughAction } from '@/core/walkthrough/use_walkthrough_action';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { EntranceFade, EntranceStagger } from '@/core/widgets/motion/entrance_stagger';
import { SwipeBetweenTabs } from '@/core/widgets/tabs/swipe_between_tabs';
import { TabStack } from '@/core/widgets/tabs/tab_stack';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { LibraryTab } from './library_tab';
import { QuizScreen } from './quiz_screen';
import { LearnBloc, learnBlocToken } from '../bloc/learn_bloc';
import { LearnEvent } from '../bloc/learn_event';
import { isLearnLoaded } from '../bloc/learn_state';
import { QuizBloc } from '../bloc/quiz_bloc';
import { QuizEvent } from '../bloc/quiz_event';
import { learnRepositoryToken } from '../data/learn_repository';
import { quizRepositoryToken } from '../data/quiz_repository';

const _ns = 'learn';
/**
 * A sub-tab is known everywhere by its position here: the tab state, the testIDs, the walkthrough
 * index and the order of TabStack's pages all use it. Reordering these entries means reordering
 * the pages too.
 */
const _subTabs = [
  { key: 'learnSubTabLibrary', label: l10n.learnSubTabLibrary },
  { key: 'learnSubTabQuiz', label: l10n.learnSubTabQuiz },
] as const;

/** The sub-tab whose label matches `initialTab` in any letter case; the Library otherwise. */
export function initialSubTab(initialTab: string | null): number {
  const wanted = (initialTab ?? '').toLowerCase();
  // The match is on the localized label, not the key. findIndex gives -1 when nothing matches, and
  // the next line turns that into 0 so the result is a valid index.
  const found = _subTabs.findIndex((tab) => tab.label.toLowerCase() === wanted);
  return found < 0 ? 0 : found;
}

/**
 * Narrows an untyped route extra to a string.
 */
const _isText = (value: unknown): value is string => typeof value === 'string';

export function LearnRoute() {
  return <LearnScreen initialTab={useRouteExtra(_isText) ?? null} />;
}

/**
 * Queues the first load as part of creation, so the quiz needs no effect in the page to start it,
 * unlike the LearnBloc.
 */
function createQuizBloc(): QuizBloc {
  const bloc = new QuizBloc(registry.get(learnRepositoryToken), registry.get(quizRepositoryToken));
  bloc.add(QuizEvent.loadRequested);
  return bloc;
}

/**
 * The LearnBloc is taken ready-made from the registry, so it must be registered before this
 * renders; the QuizBloc is built by the provider. Both wrap LearnPage so that either tab can reach
 * either bloc.
 */
export function LearnScreen({ initialTab }: { initialTab: string | null }) {
  return (
    <BlocProvider value={registry.get(learnBlocToken)}>
      <BlocProvider create={createQuizBloc}>
        <LearnPage initialTab={initialTab} />
      </BlocProvider>
    </BlocProvider>
  );
}

function LearnPage({ initialTab }: { initialTab: string | null }) {
  const bloc = useBloc(LearnBloc);
  const loaded = useBlocSelector(bloc, isLearnLoaded);
  // initialTab is read on the first render alone; a later change of the prop does not move the
  // tab.
  const [tab, setTab] = useState(() => initialSubTab(initialTab));

  // Runs on each mount, so the app-wide bloc is asked to load again whenever the page is opened
  // anew.
  useEffect(() => {
    bloc.add(LearnEvent.loadRequested);
  }, [bloc]);

  // The index comes from outside and may be null or out of range, in which case the tab stays put.
  // With two tabs, 0 and 1 are accepted. It sets the tab directly, so no haptic plays.
  useWalkthroughAction('learn_tab', async (index) => {
    if (index !== null && index >= 0 && index < _subTabs.length) setTab(index);
  });

  // Shared by the tab bar and the swipe. Choosing the current tab returns before the haptic.
  const select = (index: number) => {
    if (index === tab) return;
    AppHaptics.selectionChanged();
    setTab(index);
  };

  const body = (
    <View style={styles.page} testID="learn-screen">
      <EntranceFade index={0}>
        <WalkthroughAnchor anchorId="learn_sub_tabs">
          <SubTabBar selected={tab} onSelected={select} />
        </WalkthroughAnchor>
      </EntranceFade>
      <SwipeBetweenTabs enabled index={tab} count={_subTabs.length} onChanged={select}>
        <View style={styles.page}>
          <TabStack index={tab} pages={[<LibraryTab key="library" />, <QuizScreen key="quiz" />]} />
        </View>
      </SwipeBetweenTabs>
    </View>
  );
  // Switching between the wrapped and bare body changes the root element's type, so React remounts
  // everything inside body. State that must outlive the switch belongs above it, as tab and the
  // two blocs do.
  return loaded ? (
    <EntranceStagger id="learn" durationMs={2500}>
      {body}
    </EntranceStagger>
  ) : (
    body
  );
}

function SubTabBar({
  selected,
  onSelected,
}: {
  selected: number;
  onSelected: (index: number) => void;
}) {
  const { text } = useAppTheme();
  return (
    <View style={styles.bar} role="tablist">
      {_subTabs.map((tab, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={active}
            onPress={() => onSelected(index)}
            style={[styles.tab, active && styles.activeTab]}
            testID={`learn_sub_tab_${index}`}
          >
            <TranslatableText
              textKey={tab.key}
              namespace={_ns}
              text={tab.label}
              style={[text.titleSmall, !active && styles.muted]}
              maxLines={1}
              marquee={false}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab carries a 2-wide transparent border that activeTab merely recolours, so labels do not
 * shift when the selection moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 8,
  },
  tab: { paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: AppColors.transparent },
  activeTab: { borderBottomColor: AppColors.accent },
  muted: { color: AppColors.textMuted },
});
