// "/activity": the Activity tab. A bar of six sub-tabs over one activity kind at a time;
// every sub-screen stays built, so each keeps its place. The hub owns the two holders
// the exercise lists, their log sheets and the tour share, and confirms what is logged
// from here (its log button, the tour), since the sheets close before the answer comes.
import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useRouteExtra } from '@/core/router/route_extras';
import { AppColors } from '@/core/theme/app_colors';
import { AppHaptics } from '@/core/utils/app_haptics';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { useWalkthroughAction } from '@/core/walkthrough/use_walkthrough_action';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { LogActionButton } from '@/core/widgets/logging/log_action_button';
import { EntranceFade, EntranceStagger } from '@/core/widgets/motion/entrance_stagger';
import { SwipeBetweenTabs } from '@/core/widgets/tabs/swipe_between_tabs';
import { TabStack } from '@/core/widgets/tabs/tab_stack';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  type ActivitySubTab,
  activitySubTabs,
  initialSubTab,
  subTabLabel,
} from './activity_sub_tabs';
import { CardioScreen } from '../cardio/views/cardio_screen';
import { EnduranceBloc } from '../endurance/bloc/endurance_bloc';
import { EnduranceEvent } from '../endurance/bloc/endurance_event';
import { enduranceLogOutcome } from '../endurance/bloc/endurance_state';
import { enduranceRepositoryToken } from '../endurance/data/endurance_repository';
import { EnduranceScreen } from '../endurance/views/endurance_screen';
import { LogEnduranceSheet } from '../endurance/widgets/log_endurance_sheet';
import { PhysicalScreen } from '../physical/views/physical_screen';
import { ResistanceBloc } from '../resistance/bloc/resistance_bloc';
import { ResistanceEvent } from '../resistance/bloc/resistance_event';
import { resistanceLogOutcome } from '../resistance/bloc/resistance_state';
import { resistanceRepositoryToken } from '../resistance/data/resistance_repository';
import { LogResistanceSheet } from '../resistance/views/log_resistance_sheet';
import { ResistanceScreen } from '../resistance/views/resistance_screen';
import { SleepScreen } from '../sleep/views/sleep_screen';
import { StrengthScreen } from '../strength/views/strength_screen';
import { resistanceListToken } from '../widgets/exercise_cap_label';

const NAMESPACE = 'activity';
/**
 * Length of the entrance that ActivityBody plays around its content, used when the route named no
 * sub-tab.
 */
const ENTRANCE_MS = 2500;

/**
 * An empty text passes this guard too. The screen then counts as opened with a tab, yet
 * initialSubTab finds no match and falls back to resistance.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/** The route reads its extra once: a text names the first sub-tab. */
export function ActivityRoute() {
  return <ActivityScreen initialTabName={useRouteExtra(isText)} />;
}

export interface ActivityScreenProps {
  /** The route's extra when it is a text; it names the sub-tab to open. */
  readonly initialTabName?: string;
}

/**
 * Holds the selected sub-tab above the holders and hands it to the body as a prop, so a change of
 * tab renders the body again without creating new blocs. The name is read on the first render
 * only; a later change of the prop does not move the selection.
 */
export function ActivityScreen({ initialTabName }: ActivityScreenProps) {
  // "SLEEP" is put in lower case and opens sleep; an unknown name or undefined opens resistance.
  const [selected, setSelected] = useState(() => initialSubTab(initialTabName));
  // State without a setter keeps the first render's answer. If it changed later, ActivityBody
  // would put its content under another parent, and React would mount every sub-screen anew,
  // losing its place.
  const [openedWithTab] = useState(initialTabName !== undefined);
  useWalkthroughAction('activity_tab', async (argument) => {
    // The argument is an index into the bar's order: 3 gives cardio. An index outside 0 to 5, or
    // an argument that is not a number, gives undefined and leaves the selection as it was.
    const tab = typeof argument === 'number' ? activitySubTabs[argument] : undefined;
    if (tab !== undefined) setSelected(tab);
  });
  // Taps and swipes both end here by way of the body's change function, so both give the haptic
  // tick. The tour sets the selection directly and gives none.
  const choose = useCallback((tab: ActivitySubTab) => {
    AppHaptics.selectionChanged();
    setSelected(tab);
  }, []);
  return (
    <ActivityHolders>
      <ActivityTourHooks />
      <ActivityBody selected={selected} onChosen={choose} animate={!openedWithTab} />
    </ActivityHolders>
  );
}

/**
 * The nesting order matters: the alias reads the resistance bloc, so it has to sit inside that
 * provider, and the children sit innermost so that they can reach both blocs and the alias token.
 */
function ActivityHolders({ children }: { readonly children: ReactNode }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new ResistanceBloc(registry.get(resistanceRepositoryToken));
        // The first load is asked for at creation, whichever sub-tab opens, because the body asks
        // again only on a switch to another tab.
        bloc.add(ResistanceEvent.loadRequested);
        return bloc;
      }}
    >
      <ResistanceListAlias>
        <BlocProvider
          create={() => {
            const bloc = new EnduranceBloc(registry.get(enduranceRepositoryToken));
            // Endurance loads up front in the same way, so its list is requested even while
            // another sub-tab is showing.
            bloc.add(EnduranceEvent.loadRequested);
            return bloc;
          }}
        >
          {children}
        </BlocProvider>
      </ResistanceListAlias>
    </BlocProvider>
  );
}

/** The exercise count label reads the resistance list under its own token. */
function ResistanceListAlias({ children }: { readonly children: ReactNode }) {
  // Passing a value rather than a create function puts the very same bloc under the second token,
  // so the count label and the resistance list cannot drift apart.
  return (
    <BlocProvider value={useBloc(ResistanceBloc)} token={resistanceListToken}>
      {children}
    </BlocProvider>
  );
}

/** The tour's log actions, and the confirmation of what is logged from the hub. */
function ActivityTourHooks() {
  // The blocs are read in a component of its own because ActivityScreen renders the providers
  // itself and so stands above them, where useBloc could not find these two.
  const resistance = useBloc(ResistanceBloc);
  const endurance = useBloc(EnduranceBloc);
  // Each holder is paired with the outcome function of its own kind. The hooks live beside the
  // body rather than in a sheet, so they remain mounted after a sheet has closed.
  useCelebrateOnce(resistance, resistanceLogOutcome);
  useCelebrateOnce(endurance, enduranceLogOutcome);
  useWalkthroughAction('open_resistance_log', async () => {
    // The result of show is dropped with void, so the tour's action completes without waiting for
    // the sheet to be closed.
    void LogResistanceSheet.show({ holder: resistance });
  });
  useWalkthroughAction('open_endurance_log', async () => {
    void LogEnduranceSheet.show(endurance);
  });
  return null;
}

interface ActivityBodyProps {
  readonly selected: ActivitySubTab;
  readonly onChosen: (tab: ActivitySubTab) => void;
  readonly animate: boolean;
}

/**
 * Turns the selected tab into a page index, and sends taps on the bar and swipes over the pages
 * through one change function, so both follow the same rules for haptics and reloading.
 */
function ActivityBody({ selected, onChosen, animate }: ActivityBodyProps) {
  const resistance = useBloc(ResistanceBloc);
  const endurance = useBloc(EnduranceBloc);
  const bottomInset = useNavBarScrollInset();
  // This index picks the page by position, so the pages below must stand in the order of
  // activitySubTabs: cardio is index 3 and must be the fourth page.
  const index = activitySubTabs.indexOf(selected);

  const change = (tab: ActivitySubTab) => {
    // Called before the comparison, so tapping the tab that is already open still gives the haptic
    // tick; setting the same value leaves the selection alone.
    onChosen(tab);
    // Without this return, each tap on the open tab would ask for its list again.
    if (tab === selected) return;
    // The pages stay built, so coming back to one does not create its bloc again; the list is
    // asked for anew here instead. The other four kinds get no event from this function.
    if (tab === 'resistance') resistance.add(ResistanceEvent.loadRequested);
    if (tab === 'endurance') endurance.add(EnduranceEvent.loadRequested);
  };
  const onSwiped = (next: number) => {
    const tab = activitySubTabs[next];
    // An index past either end of the list gives undefined and is ignored.
    if (tab !== undefined) change(tab);
  };
  const openLog = () => {
    // The else branch can stand for endurance because the button is drawn for these two tabs only.
    // A third tab added to hasLogButton needs a branch of its own here, or it would open the
    // endurance sheet.
    if (selected === 'resistance') void LogResistanceSheet.show({ holder: resistance });
    else void LogEnduranceSheet.show(endurance);
  };

  // Built once and used by both branches below, with or without the entrance. Swiping between tabs
  // is off while strength is selected, so that tab is left by tapping the bar.
  const content = (
    <View style={styles.fill}>
      <WalkthroughAnchor anchorId="activity_sub_tabs">
        <SubTabBar selected={selected} onTapped={change} />
      </WalkthroughAnchor>
      <SwipeBetweenTabs
        enabled={selected !== 'strength'}
        index={index}
        count={activitySubTabs.length}
        onChanged={onSwiped}
      >
        <View style={styles.fill} testID="activity-pages">
          <TabStack
            index={index}
            pages={[
              <ResistanceScreen key="resistance" />,
              <EnduranceScreen key="endurance" />,
              <PhysicalScreen key="physical" />,
              <CardioScreen key="cardio" />,
              <StrengthScreen key="strength" />,
              <SleepScreen key="sleep" isActive={selected === 'sleep'} />,
            ]}
          />
        </View>
      </SwipeBetweenTabs>
    </View>
  );

  // The button is laid out beside the content rather than in it, so it takes no part in the
  // entrance fade or the swipe and floats over the pages, raised by the navigation bar's inset.
  const hasLogButton = selected === 'resistance' || selected === 'endurance';
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="activity-screen">
      {animate ? (
        <EntranceStagger id="activity" durationMs={ENTRANCE_MS}>
          <EntranceFade index={0} fill>
            {content}
          </EntranceFade>
        </EntranceStagger>
      ) : (
        content
      )}
      {hasLogButton && (
        <View style={[styles.logButton, { bottom: bottomInset }]}>
          <WalkthroughAnchor anchorId="activity_log_fab">
            <LogActionButton
              testID="activity-log-button"
              icon={<AppIcon name="add" />}
              label={
                <TranslatableText
                  textKey="activityLogFab"
                  namespace={NAMESPACE}
                  text={l10n.activityLogFab}
                  maxLines={1}
                  marquee={false}
                />
              }
              onPressed={openLog}
            />
          </WalkthroughAnchor>
        </View>
      )}
    </SafeAreaView>
  );
}

function SubTabBar({
  selected,
  onTapped,
}: {
  readonly selected: ActivitySubTab;
  readonly onTapped: (tab: ActivitySubTab) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      role="tablist"
    >
      {activitySubTabs.map((tab) => {
        // Drives the underline, the label's colour and the selected state given to screen readers,
        // so the three always agree.
        const isSelected = tab === selected;
        const label = subTabLabel(tab);
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={isSelected}
            testID={`activity-sub-tab-${tab}`}
            onPress={() => onTapped(tab)}
            style={[styles.entry, isSelected && styles.entrySelected]}
          >
            <TranslatableText
              textKey={label.key}
              namespace={NAMESPACE}
              text={label.text}
              maxLines={1}
              marquee={false}
              textAlign="center"
              style={isSelected ? styles.labelSelected : styles.label}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Every entry carries a two-unit bottom border, transparent until selected. Selection then changes
 * only its colour, and the bar does not shift in height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  fill: { flex: 1 },
  bar: { paddingHorizontal: 8 },
  entry: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.transparent,
  },
  entrySelected: { borderBottomColor: AppColors.white },
  label: { color: AppColors.textMuted },
  labelSelected: { color: AppColors.white },
  logButton: { position: 'absolute', right: 16 },
});
