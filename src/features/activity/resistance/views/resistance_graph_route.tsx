// "/activity/resistance/:name": a new holder per exercise; the name as typed.
import { useRouteParam } from '@/core/router/route_param';

import { ResistanceGraphScreen } from './resistance_graph_screen';

export function ResistanceGraphRoute() {
  const exercise = useRouteParam('name');
  return <ResistanceGraphScreen key={exercise} name={exercise} />;
}
