// "/activity/physical/:type": a new holder per visit; an unknown type opens weight.
import { useRouteParam } from '@/core/router/route_param';

import { PhysicalGraphScreen } from './physical_graph_screen';
import { PhysicalMeasurementTypeX } from '../models/physical_measurement_type';

export function PhysicalGraphRoute() {
  const type = useRouteParam('type');
  return <PhysicalGraphScreen key={type} type={PhysicalMeasurementTypeX.fromApi(type)} />;
}
