// The history of one strength movement: the chart with its target or suggested line,
// the selected entry and its change, the summary, relative strength and balance, and
// logging, correcting and deleting entries. The screen owns its holder for the visit.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useImperialUnits } from '@/core/router/router_notifier';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { GraphEmptyState } from '@/core/widgets/charts/graph_empty_state';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { LogStrengthSheet } from './log_strength_sheet';
import { clampedIndex, measurementsByType, strengthUnits } from './strength_display';
import { ActivityGraphPage } from '../../widgets/activity_graph_page';
import { confirmDeleteEntry, type DeleteEntryTexts } from '../../widgets/delete_entry_dialog';
import { GraphErrorView } from '../../widgets/graph_error_view';
import { StrengthBloc } from '../bloc/strength_bloc';
import { StrengthEvent } from '../bloc/strength_event';
import { isStrengthGraphLoaded, type StrengthState } from '../bloc/strength_state';
import { strengthRepositoryToken } from '../data/strength_repository';
import { type StrengthMovementType, StrengthMovementTypeX } from '../models/strength_model';
import { StrengthSessionCard } from '../widgets/strength_session_card';

const _deleteTexts: DeleteEntryTexts = {
  namespace: 'activity',
  titleKey: 'deleteEntryTitle',
  bodyKey: 'deleteEntryBody',
  deleteKey: 'deleteButton',
  testIdPrefix: 'strength',
};

export function StrengthGraphScreen({ movement }: { readonly movement: StrengthMovementType }) {
  return (
    <BlocProvider create={() => new StrengthBloc(registry.get(strengthRepositoryToken))}>
      <StrengthGraphBody movement={movement} />
    </BlocProvider>
  );
}

const logOutcome = (state: StrengthState) =>
  isStrengthGraphLoaded(state)
    ? { achievement: state.achievementUnlocked, accepted: state.acceptedWrite }
    : null;

function StrengthGraphBody({ movement }: { readonly movement: StrengthMovementType }) {
  const bloc = useBloc(StrengthBloc);
  const state = useBlocSelector(bloc, (s) => s, Object.is);
  const units = strengthUnits(useImperialUnits());
  useCelebrateOnce(bloc, logOutcome);

  useEffect(() => {
    bloc.add(StrengthEvent.graphRequested(movement));
  }, [bloc, movement]);

  // The movement's current record goes along, so a log of today changes it rather than
  // adding a second one.
  const openLog = () => {
    const measurements = 'measurements' in bloc.state ? bloc.state.measurements : [];
    void LogStrengthSheet.show({
      holder: bloc,
      movement,
      existing: measurementsByType(measurements).get(movement) ?? null,
    });
  };
  const refresh = () => reloadAndWait(bloc, () => bloc.add(StrengthEvent.graphRequested(movement)));

  const body = () => {
    if (state.type === 'StrengthState.error') {
      return (
        <GraphErrorView
          message={state.message}
          onRetry={() => bloc.add(StrengthEvent.graphRequested(movement))}
        />
      );
    }
    if (!isStrengthGraphLoaded(state)) return <LoadingBlank />;
    const { points } = state.graph;
    if (points.length === 0) {
      return (
        <GraphEmptyState
          message={l10n.noStrengthLogged}
          messageKey="noStrengthLogged"
          onLogEntry={openLog}
        />
      );
    }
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
  };

  return (
    <ActivityGraphPage
      titleKey={StrengthMovementTypeX.nameKey(movement)}
      title={StrengthMovementTypeX.displayName(movement)}
      logLabel={l10n.strengthLog1rm}
      onLog={openLog}
      onRefresh={refresh}
      testIdPrefix="strength"
      logIconSize={32}
      padded={false}
    >
      {body()}
    </ActivityGraphPage>
  );
}

const styles = StyleSheet.create({
  card: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 104 },
});
