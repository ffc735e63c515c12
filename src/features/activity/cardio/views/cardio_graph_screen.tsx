// The history of one cardio metric: the chart with the user's target, the selected entry
// and its change, the summary, and logging, editing and deleting entries. The screen
// owns its holder for the visit; a log's achievement is celebrated once, then "Logged!".

import { useEffect, useRef } from 'react';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useImperialUnits } from '@/core/router/router_notifier';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { cardioDisplay } from './cardio_graph_display';
import { ActivityGraphPage } from '../../widgets/activity_graph_page';
import { confirmDeleteEntry, type DeleteEntryTexts } from '../../widgets/delete_entry_dialog';
import { GraphStateBody } from '../../widgets/graph_state_body';
import { CardioBloc } from '../bloc/cardio_bloc';
import { CardioEvent } from '../bloc/cardio_event';
import { type CardioState, isCardioGraphLoaded } from '../bloc/cardio_state';
import { cardioRepositoryToken } from '../data/cardio_repository';
import { type CardioMetricType, CardioMetricTypeX } from '../models/cardio_metric_type';
import { CardioSessionCard } from '../widgets/cardio_session_card';
import { LogCardioSheet } from '../widgets/log_cardio_sheet';

const NAMESPACE = 'cardio_graph';

export interface CardioGraphScreenProps {
  readonly type: CardioMetricType;
  readonly prefillValue?: number;
}

/**
 * The provider wraps the body because the body looks the holder up with useBloc, which needs it
 * above itself in the tree. The repository must already be registered when the holder is created.
 */
export function CardioGraphScreen(props: CardioGraphScreenProps) {
  return (
    <BlocProvider create={() => new CardioBloc(registry.get(cardioRepositoryToken))}>
      <CardioGraphBody {...props} />
    </BlocProvider>
  );
}

/**
 * What a finished write left behind, for useCelebrateOnce. Null while no graph is loaded, so
 * loading and error states carry no outcome.
 */
const logOutcome = (state: CardioState) =>
  isCardioGraphLoaded(state)
    ? { achievement: state.achievementUnlocked, accepted: state.acceptedWrite }
    : null;

function CardioGraphBody({ type, prefillValue }: CardioGraphScreenProps) {
  const bloc = useBloc(CardioBloc);
  // Selects the whole state and compares by identity, so each new state object renders the page
  // again.
  const state = useBlocSelector(bloc, (s) => s, Object.is);
  const isImperial = useImperialUnits();
  const display = cardioDisplay(type, isImperial);
  useCelebrateOnce(bloc, logOutcome);

  // Keeps the value from the first render. Later renders do not change it, so the effect need not
  // depend on it and a changed prop cannot open a second sheet.
  const prefill = useRef(prefillValue);
  // Requests the graph, then opens the prefilled sheet if a value was handed along. The request
  // goes out in either case, so the history loads behind the sheet.
  useEffect(() => {
    bloc.add(CardioEvent.graphRequested(type));
    const value = prefill.current;
    // Tests for undefined and not for falsiness, so a prefill of 0 still opens the sheet.
    if (value === undefined) return;
    // After the first frame, and only while the page is still there.
    const frame = requestAnimationFrame(
      () => void LogCardioSheet.show(bloc, type, { prefillValue: value }),
    );
    // Cancels a frame that has not run yet, so leaving at once does not open a sheet over another
    // page.
    return () => cancelAnimationFrame(frame);
  }, [bloc, type]);

  const openLog = () => void LogCardioSheet.show(bloc, type);
  // The event is passed as a function, leaving it to reloadAndWait when to send it; the promise it
  // returns goes to the page's refresh.
  const refresh = () => reloadAndWait(bloc, () => bloc.add(CardioEvent.graphRequested(type)));

  return (
    <ActivityGraphPage
      titleKey={CardioMetricTypeX.nameKey(type)}
      title={CardioMetricTypeX.displayName(type)}
      logLabel={l10n.logMetricButton}
      onLog={openLog}
      onRefresh={refresh}
      testIdPrefix="cardio"
    >
      <GraphStateBody
        error={state.type === 'CardioState.error' ? state.message : null}
        shown={isCardioGraphLoaded(state) ? state : null}
        isEmpty={(shown) => shown.graph.points.length === 0}
        emptyKey="activityNoDataYet"
        onRetry={() => bloc.add(CardioEvent.graphRequested(type))}
        onLog={openLog}
      >
        {(shown) => {
          // Undefined when the index points at no entry, which is why the edit and delete handlers
          // below test it first. Both act on the entry of this render, and deletion sends its id,
          // not its index, so a reordered list cannot change which entry goes.
          const selected = shown.graph.points[shown.selectedIndex];
          return (
            <CardioSessionCard
              state={shown}
              display={display}
              onSelect={(index) => bloc.add(CardioEvent.logPointSelected(index))}
              onEdit={() =>
                selected && void LogCardioSheet.show(bloc, type, { editPoint: selected })
              }
              onDelete={() =>
                selected &&
                confirmDeleteEntry(_deleteTexts, () =>
                  bloc.add(CardioEvent.deleteRequested(selected.id)),
                )
              }
            />
          );
        }}
      </GraphStateBody>
    </ActivityGraphPage>
  );
}

/**
 * Declared below the component that uses it. That works because it is read only when delete is
 * pressed, long after the module has been evaluated.
 */
const _deleteTexts: DeleteEntryTexts = {
  namespace: NAMESPACE,
  titleKey: 'deleteEntryTitle',
  bodyKey: 'deleteEntryBody',
  deleteKey: 'accountDeleteConfirm',
  testIdPrefix: 'cardio',
};
