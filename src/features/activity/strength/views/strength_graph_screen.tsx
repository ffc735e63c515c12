// The history of one strength movement: the chart with its target or suggested line,
// the selected entry and its change, the summary, relative strength and balance, and
// logging, correcting and deleting entries. The screen owns its holder for the visit.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useImperialUnits } from '@/core/router/router_notifier';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { LogStrengthSheet } from './log_strength_sheet';
import {
  clampedIndex,
  measurementsByType,
  type StrengthUnits,
  strengthUnits,
} from './strength_display';
import { ActivityGraphPage } from '../../widgets/activity_graph_page';
import { confirmDeleteEntry, type DeleteEntryTexts } from '../../widgets/delete_entry_dialog';
import { GraphStateBody } from '../../widgets/graph_state_body';
import { StrengthBloc } from '../bloc/strength_bloc';
import { StrengthEvent } from '../bloc/strength_event';
import {
  isStrengthGraphLoaded,
  type StrengthGraphLoaded,
  type StrengthState,
} from '../bloc/strength_state';
import { strengthRepositoryToken } from '../data/strength_repository';
import { type StrengthMovementType, StrengthMovementTypeX } from '../models/strength_model';
import { StrengthSessionCard } from '../widgets/strength_session_card';

/**
 * The texts are given as keys of the activity namespace. The prefix leads to test IDs such as
 * "strength-delete-confirm", which the tests look for.
 */
const _deleteTexts: DeleteEntryTexts = {
  namespace: 'activity',
  titleKey: 'deleteEntryTitle',
  bodyKey: 'deleteEntryBody',
  deleteKey: 'deleteButton',
  testIdPrefix: 'strength',
};

/**
 * The provider creates the holder, so its life is tied to this component. The route keys the
 * screen by movement, which gives another movement a fresh holder instead of one still carrying
 * the former graph and selection.
 */
export function StrengthGraphScreen({ movement }: { readonly movement: StrengthMovementType }) {
  return (
    <BlocProvider create={() => new StrengthBloc(registry.get(strengthRepositoryToken))}>
      <StrengthGraphBody movement={movement} />
    </BlocProvider>
  );
}

/**
 * Gives useCelebrateOnce the result of a write, and null in any state without a loaded graph,
 * where there is nothing to celebrate.
 */
const logOutcome = (state: StrengthState) =>
  isStrengthGraphLoaded(state)
    ? { achievement: state.achievementUnlocked, accepted: state.acceptedWrite }
    : null;

/**
 * Connects the holder to the page: it requests the graph on mount, turns the state into an error,
 * an empty page or a card, and sends the user's actions back as events. Log, retry and pull to
 * refresh all go through the same holder, so their results arrive as new states here.
 */
function StrengthGraphBody({ movement }: { readonly movement: StrengthMovementType }) {
  const bloc = useBloc(StrengthBloc);
  // The whole state is selected and compared by identity, so each new state object renders the
  // page again, including one that changes only the selected entry.
  const state = useBlocSelector(bloc, (s) => s, Object.is);
  const units = strengthUnits(useImperialUnits());
  useCelebrateOnce(bloc, logOutcome);

  useEffect(() => {
    bloc.add(StrengthEvent.graphRequested(movement));
  }, [bloc, movement]);

  // The movement's current record goes along, so a log of today changes it rather than
  // adding a second one.
  const openLog = () => {
    // Read from the holder at the moment of the press, not from the last render. Some states carry
    // no measurements; the list is then empty, existing becomes null and the sheet opens without a
    // record to change.
    const measurements = 'measurements' in bloc.state ? bloc.state.measurements : [];
    void LogStrengthSheet.show({
      holder: bloc,
      movement,
      existing: measurementsByType(measurements).get(movement) ?? null,
    });
  };
  // Shared by the retry button and the pull to refresh, which hands it to reloadAndWait so that
  // the wait covers this very request.
  const request = () => bloc.add(StrengthEvent.graphRequested(movement));

  return (
    <ActivityGraphPage
      titleKey={StrengthMovementTypeX.nameKey(movement)}
      title={StrengthMovementTypeX.displayName(movement)}
      logLabel={l10n.strengthLog1rm}
      onLog={openLog}
      onRefresh={() => reloadAndWait(bloc, request)}
      testIdPrefix="strength"
      logIconSize={32}
      padded={false}
    >
      <GraphStateBody
        error={state.type === 'StrengthState.error' ? state.message : null}
        shown={isStrengthGraphLoaded(state) ? state : null}
        isEmpty={(shown) => shown.graph.points.length === 0}
        emptyKey="noStrengthLogged"
        onRetry={request}
        onLog={openLog}
      >
        {(shown) => <StrengthCard state={shown} bloc={bloc} movement={movement} units={units} />}
      </GraphStateBody>
    </ActivityGraphPage>
  );
}

interface CardProps {
  readonly state: StrengthGraphLoaded;
  readonly bloc: StrengthBloc;
  readonly movement: StrengthMovementType;
  readonly units: StrengthUnits;
}

/**
 * Draws the loaded graph and binds edit and delete to the entry that is selected at render time.
 * Editing passes that entry as editPoint, whereas the page's log button passes the movement's
 * current record as existing.
 */
function StrengthCard({ state, bloc, movement, units }: CardProps) {
  const { points } = state.graph;
  // The stored index can point past the end once entries have gone: with 3 points, index 3 becomes
  // 2. With no points the index is 0 and selected is undefined, which is why both actions below
  // check it first.
  const selected = points[clampedIndex(state.selectedIndex, points.length)];
  return (
    <View style={styles.card}>
      <StrengthSessionCard
        state={state}
        units={units}
        onSelect={(index) => bloc.add(StrengthEvent.logPointSelected(index))}
        onEdit={() =>
          selected && void LogStrengthSheet.show({ holder: bloc, movement, editPoint: selected })
        }
        onDelete={() =>
          selected &&
          confirmDeleteEntry(_deleteTexts, () =>
            bloc.add(StrengthEvent.deleteRequested(selected.id)),
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 104 },
});
