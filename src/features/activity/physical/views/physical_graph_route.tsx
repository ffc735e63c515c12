// "/activity/physical/:type": a new holder per visit; an unknown type opens weight.
import { useLocalSearchParams } from 'expo-router';

import { PhysicalGraphScreen } from './physical_graph_screen';
import { PhysicalMeasurementTypeX } from '../models/physical_measurement_type';

export function PhysicalGraphRoute() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  return (
    <PhysicalGraphScreen
      key={type}
      type={PhysicalMeasurementTypeX.fromApi(typeof type === 'string' ? type : '')}
    />
  );
}
