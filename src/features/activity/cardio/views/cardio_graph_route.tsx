// "/activity/cardio/:type": a new holder per visit; an unknown type opens resting heart
// rate, and a number handed along as the extra prefills the log sheet.
import { useLocalSearchParams } from 'expo-router';

import { useRouteExtra } from '@/core/router/route_extras';

import { CardioGraphScreen } from './cardio_graph_screen';
import { CardioMetricTypeX } from '../models/cardio_metric_type';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function CardioGraphRoute() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  const prefill = useRouteExtra(isFiniteNumber);
  return (
    <CardioGraphScreen
      key={type}
      type={CardioMetricTypeX.fromApi(typeof type === 'string' ? type : '')}
      prefillValue={prefill ?? undefined}
    />
  );
}
