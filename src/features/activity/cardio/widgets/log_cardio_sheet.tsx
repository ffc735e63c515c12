// The sheet in which the user logs a new value of one cardio metric, or edits one logged
// entry. It turns the form into one event for the graph screen's holder and closes at
// once: the request and its outcome are the holder's. An entry dated before today becomes
// a history point; maximum speed is typed in miles per hour by imperial users.

import { useState } from 'react';

import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { toLocalFixed, toLocalString } from '@/core/utils/local_numbers';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { keyedText } from '@/l10n/keyed_text';

import { GoalLogSheet } from '../../widgets/goal_log_sheet';
import {
  editWithNameTitle,
  showLogSheet,
  SHORT_LOG_SHEET_SHARES,
} from '../../widgets/log_sheet_parts';
import type { CardioBloc } from '../bloc/cardio_bloc';
import { CardioEvent } from '../bloc/cardio_event';
import { cardioLogOutcome } from '../bloc/cardio_state';
import type { CardioGraphPointModel } from '../models/cardio_graph_model';
import {
  type CardioMetricType,
  CardioMetricTypeX,
  MILES_PER_KM,
} from '../models/cardio_metric_type';

const NAMESPACE = 'activity';

export interface LogCardioOptions {
  /** The entry to edit; a new entry without it. */
  readonly editPoint?: CardioGraphPointModel;
  /** A value to start from, in the unit the sheet shows. */
  readonly prefillValue?: number;
}

/** The value field's first text: an edited entry in the shown unit, a prefill as passed. */
function startValueText(
  { editPoint, prefillValue }: LogCardioOptions,
  inMilesPerHour: boolean,
): string {
  if (editPoint !== undefined) {
    return inMilesPerHour
      ? toLocalFixed(editPoint.value * MILES_PER_KM, 1)
      : toLocalString(editPoint.value, 'decimal');
  }
  if (prefillValue === undefined) return '';
  return toLocalString(prefillValue, Number.isInteger(prefillValue) ? 'integer' : 'decimal');
}

/**
 * Opens the sheet over every page for the screen's holder; settles when it closes. Only a
 * valid submit sends anything.
 */
function show(
  bloc: CardioBloc,
  metricType: CardioMetricType,
  options: LogCardioOptions = {},
): Promise<void> {
  return showLogSheet(
    (close) => (
      <LogCardioSheetBody bloc={bloc} metricType={metricType} options={options} onClose={close} />
    ),
    SHORT_LOG_SHEET_SHARES,
  );
}

export const LogCardioSheet = { show } as const;

interface BodyProps {
  readonly bloc: CardioBloc;
  readonly metricType: CardioMetricType;
  readonly options: LogCardioOptions;
  readonly onClose: () => void;
}

function LogCardioSheetBody({ bloc, metricType, options, onClose }: BodyProps) {
  const { isImperial } = registry.get(routerNotifierToken);
  const inMilesPerHour = CardioMetricTypeX.inMilesPerHour(metricType, isImperial);
  const editPoint = options.editPoint;
  const editing = editPoint !== undefined;
  const [startTexts] = useState(() => ({
    value: startValueText(options, inMilesPerHour),
    origin: '',
    target: '',
  }));
  useCelebrateOnce(bloc, cardioLogOutcome);

  const nameKey = CardioMetricTypeX.nameKey(metricType);
  const unit = l10n[CardioMetricTypeX.unitKey(metricType, isImperial)];
  return (
    <GoalLogSheet
      testPrefix="log-cardio"
      namespace={NAMESPACE}
      title={editing ? editWithNameTitle(nameKey) : keyedText(nameKey)}
      editing={editing}
      logLabel="logMetricButton"
      entryDate={editPoint?.date}
      valueLabel={{
        textKey: 'cardioCurrentValueLabel',
        text: l10n.cardioCurrentValueLabel(unit),
      }}
      quantity={CardioMetricTypeX.quantity(metricType)}
      startTexts={startTexts}
      goalTargetLabelKey={editing ? null : 'activityTargetOptionalLabel'}
      onSubmit={({ currentValue, originValue, targetValue, date }) =>
        bloc.add(
          CardioEvent.logSubmitted({
            metricType,
            currentValue,
            originValue,
            targetValue,
            valueIsImperial: inMilesPerHour,
            historyPointId: editPoint?.id ?? null,
            date,
          }),
        )
      }
      onClose={onClose}
    />
  );
}
