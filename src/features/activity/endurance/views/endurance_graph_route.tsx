// "/activity/endurance/:name": a new holder per exercise; the name as typed.
import { useRouteParam } from '@/core/router/route_param';

import { EnduranceGraphScreen } from './endurance_graph_screen';

export function EnduranceGraphRoute() {
  const exercise = useRouteParam('name');
  return <EnduranceGraphScreen key={exercise} name={exercise} />;
}
