// "/activity/strength/:type": a new holder per visit; an unknown movement opens hinge.
import { useLocalSearchParams } from 'expo-router';

import { StrengthGraphScreen } from './strength_graph_screen';
import { StrengthMovementTypeX } from '../models/strength_model';

export function StrengthGraphRoute() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  const movement = StrengthMovementTypeX.fromApi(typeof type === 'string' ? type : '');
  return <StrengthGraphScreen key={movement} movement={movement} />;
}
