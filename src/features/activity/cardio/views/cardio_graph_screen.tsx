// The history of one cardio metric: the chart with the user's target, the selected entry
// and its change, the summary, and logging, editing and deleting entries. The screen
// owns its holder for the visit; a log's achievement is celebrated once, then "Logged!".

import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { useShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { GraphEmptyState } from '@/core/widgets/charts/graph_empty_state';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { cardioDisplay } from './cardio_graph_display';
import { confirmDeleteEntry, type DeleteEntryTexts } from '../../widgets/delete_entry_dialog';
import { GraphErrorView } from '../../widgets/graph_error_view';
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

export function CardioGraphScreen(props: CardioGraphScreenProps) {
  return (
    <BlocProvider create={() => new CardioBloc(registry.get(cardioRepositoryToken))}>
      <CardioGraphBody {...props} />
    </BlocProvider>
  );
}

const logOutcome = (state: CardioState) =>
  isCardioGraphLoaded(state)
    ? { achievement: state.achievementUnlocked, accepted: state.acceptedWrite }
    : null;

function CardioGraphBody({ type, prefillValue }: CardioGraphScreenProps) {
  const theme = useAppTheme();
  const bloc = useBloc(CardioBloc);
  const state = useBlocSelector(bloc, (s) => s, Object.is);
  const scroll = useShellScrollHandlers();
  const bottomInset = useNavBarScrollInset();
  const { isImperial } = registry.get(routerNotifierToken);
  const display = cardioDisplay(type, isImperial);
  useCelebrateOnce(bloc, logOutcome);

  const prefill = useRef(prefillValue);
  useEffect(() => {
    bloc.add(CardioEvent.graphRequested(type));
    const value = prefill.current;
    if (value === undefined) return;
    // After the first frame, and only while the page is still there.
    const frame = requestAnimationFrame(
      () => void LogCardioSheet.show(bloc, type, { prefillValue: value }),
    );
    return () => cancelAnimationFrame(frame);
  }, [bloc, type]);

  const openLog = () => void LogCardioSheet.show(bloc, type);
  const refresh = () => reloadAndWait(bloc, () => bloc.add(CardioEvent.graphRequested(type)));

  const body = () => {
    if (state.type === 'CardioState.error') {
      return (
        <GraphErrorView
          message={state.message}
          onRetry={() => bloc.add(CardioEvent.graphRequested(type))}
        />
      );
    }
    if (!isCardioGraphLoaded(state)) return <LoadingBlank />;
    if (state.graph.points.length === 0) {
      return (
        <GraphEmptyState
          message={l10n.activityNoDataYet}
          messageKey="activityNoDataYet"
          onLogEntry={openLog}
        />
      );
    }
    const selected = state.graph.points[state.selectedIndex];
    return (
      <CardioSessionCard
        state={state}
        display={display}
        onSelect={(index) => bloc.add(CardioEvent.logPointSelected(index))}
        onEdit={() => selected && void LogCardioSheet.show(bloc, type, { editPoint: selected })}
        onDelete={() =>
          selected &&
          confirmDeleteEntry(_deleteTexts, () => bloc.add(CardioEvent.deleteRequested(selected.id)))
        }
      />
    );
  };

  return (
    <View style={styles.page} testID="cardio-graph-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            marquee={false}
            textKey={CardioMetricTypeX.nameKey(type)}
            namespace="activity"
            text={CardioMetricTypeX.displayName(type)}
          />
        }
        actions={
          <Pressable
            role="button"
            aria-label={l10n.logMetricButton}
            onPress={openLog}
            testID="cardio-log-button"
            style={styles.action}
          >
            <AppIcon name="add" size={24} color={AppColors.white} />
          </Pressable>
        }
      />
      <AppRefresh onRefresh={refresh}>
        <ScrollView
          {...scroll}
          alwaysBounceVertical
          contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
          style={{ backgroundColor: theme.colors.background }}
        >
          {body()}
        </ScrollView>
      </AppRefresh>
    </View>
  );
}

const _deleteTexts: DeleteEntryTexts = {
  namespace: NAMESPACE,
  titleKey: 'deleteEntryTitle',
  bodyKey: 'deleteEntryBody',
  deleteKey: 'accountDeleteConfirm',
  testIdPrefix: 'cardio',
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  content: { padding: 16, flexGrow: 1 },
  action: { padding: 12 },
});
