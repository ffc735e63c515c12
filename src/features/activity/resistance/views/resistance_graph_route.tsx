// "/activity/resistance/:name": a new holder per exercise; the router has decoded the name.
import { useLocalSearchParams } from 'expo-router';

import { ResistanceGraphScreen } from './resistance_graph_screen';

export function ResistanceGraphRoute() {
  const { name } = useLocalSearchParams<{ name?: string }>();
  const exercise = typeof name === 'string' ? name : '';
  return <ResistanceGraphScreen key={exercise} name={exercise} />;
}
