// The history of one body measurement: the chart with the user's target, the selected
// entry and its change, the summary, and logging, editing and deleting entries. The
// screen owns its holder for the visit; a log's achievement is celebrated once, then
// "Logged!".

import { useEffect } from 'react';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useImperialUnits } from '@/core/router/router_notifier';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { physicalDisplay } from './physical_graph_display';
import { ActivityGraphPage } from '../../widgets/activity_graph_page';
import { confirmDeleteEntry, type DeleteEntryTexts } from '../../widgets/delete_entry_dialog';
import { GraphStateBody } from '../../widgets/graph_state_body';
import { PhysicalBloc } from '../bloc/physical_bloc';
import { PhysicalEvent } from '../bloc/physical_event';
import { isPhysicalGraphLoaded, type PhysicalState } from '../bloc/physical_state';
import { physicalRepositoryToken } from '../data/physical_repository';
import {
  type PhysicalMeasurementType,
  PhysicalMeasurementTypeX,
} from '../models/physical_measurement_type';
import { LogPhysicalSheet } from '../widgets/log_physical_sheet';
import { PhysicalSessionCard } from '../widgets/physical_session_card';

/**
 * Kept outside the component, so the same object is passed to confirmDeleteEntry after every
 * render.
 */
const _deleteTexts: DeleteEntryTexts = {
  namespace: 'activity',
  titleKey: 'deleteMeasurementTitle',
  bodyKey: 'cannotBeUndone',
  deleteKey: 'deleteButton',
  testIdPrefix: 'physical',
};

export interface PhysicalGraphScreenProps {
  readonly type: PhysicalMeasurementType;
}

/**
 * The body is a component of its own because useBloc looks the holder up from below a
 * BlocProvider; called here, it would run above the provider that this function returns.
 */
export function PhysicalGraphScreen(props: PhysicalGraphScreenProps) {
  return (
    <BlocProvider create={() => new PhysicalBloc(registry.get(physicalRepositoryToken))}>
      <PhysicalGraphBody {...props} />
    </BlocProvider>
  );
}

/**
 * Pairs the unlocked achievement with the accepted write, so useCelebrateOnce can read both from
 * one state. A state without a loaded graph has no outcome and gives null.
 */
const logOutcome = (state: PhysicalState) =>
  isPhysicalGraphLoaded(state)
    ? { achievement: state.achievementUnlocked, accepted: state.acceptedWrite }
    : null;

function PhysicalGraphBody({ type }: PhysicalGraphScreenProps) {
  const bloc = useBloc(PhysicalBloc);
  // The selector returns the whole state and Object.is compares by identity, so each new state
  // object redraws the body.
  const state = useBlocSelector(bloc, (s) => s, Object.is);
  const isImperial = useImperialUnits();
  const display = physicalDisplay(type, isImperial);
  useCelebrateOnce(bloc, logOutcome);

  // Runs on mount and again when `type` changes, in which case the same holder is asked for the
  // other measurement's graph.
  useEffect(() => {
    bloc.add(PhysicalEvent.graphRequested(type));
  }, [bloc, type]);

  // Without a third argument the sheet opens blank, for a new entry. The promise settles only when
  // the sheet closes, and nothing here waits for it.
  const openLog = () => void LogPhysicalSheet.show(bloc, type);
  const refresh = () => reloadAndWait(bloc, () => bloc.add(PhysicalEvent.graphRequested(type)));

  // A state that is neither an error nor loaded reaches GraphStateBody as two nulls, `error` and
  // `shown`.
  return (
    <ActivityGraphPage
      titleKey={PhysicalMeasurementTypeX.titleKey(type)}
      title={PhysicalMeasurementTypeX.displayName(type)}
      logLabel={l10n.logMeasurementButton}
      onLog={openLog}
      onRefresh={refresh}
      testIdPrefix="physical"
    >
      <GraphStateBody
        error={state.type === 'PhysicalState.error' ? state.message : null}
        shown={isPhysicalGraphLoaded(state) ? state : null}
        isEmpty={(shown) => shown.graph.points.length === 0}
        emptyKey="noMeasurementsLogged"
        onRetry={() => bloc.add(PhysicalEvent.graphRequested(type))}
        onLog={openLog}
      >
        {(shown) => {
          // An index outside the list, such as 0 for an empty one, gives undefined, so editing and
          // deleting both check `selected` first. Without that check an edit would call show with
          // no entry, which opens the blank form for a new one.
          const selected = shown.graph.points[shown.selectedIndex];
          // The delete event is added only in the callback handed to confirmDeleteEntry. That
          // callback keeps the `selected` of the render in which delete was tapped, so a later
          // selection does not change which id is sent.
          return (
            <PhysicalSessionCard
              state={shown}
              display={display}
              onSelect={(index) => bloc.add(PhysicalEvent.logPointSelected(index))}
              onEdit={() => selected && void LogPhysicalSheet.show(bloc, type, selected)}
              onDelete={() =>
                selected &&
                confirmDeleteEntry(_deleteTexts, () =>
                  bloc.add(PhysicalEvent.deleteRequested(selected.id)),
                )
              }
            />
          );
        }}
      </GraphStateBody>
    </ActivityGraphPage>
  );
}
