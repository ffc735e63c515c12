// "/activity/endurance/:name": a new holder per exercise; the router has decoded the name.
import { useLocalSearchParams } from 'expo-router';

import { EnduranceGraphScreen } from './endurance_graph_screen';

export function EnduranceGraphRoute() {
  const { name } = useLocalSearchParams<{ name?: string }>();
  const exercise = typeof name === 'string' ? name : '';
  return <EnduranceGraphScreen key={exercise} name={exercise} />;
}
