// "/nutrition/food/:id/edit": a fresh holder for the food in the address.

import { useLocalSearchParams } from 'expo-router';

import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';

import { EditFoodScreen } from './edit_food_screen';
import { EditFoodBloc } from '../../bloc/edit_food_bloc';
import { nutritionRepositoryToken } from '../../data/nutrition_repository';

/**
 * The id is also the provider's key: a different id builds a new bloc and a new screen, so the
 * screen's fill-once guard starts over.
 */
export function EditFoodRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // A repeated parameter can arrive as an array despite the type, so anything but a string becomes
  // empty.
  const foodId = typeof id === 'string' ? id : '';
  return (
    <BlocProvider
      key={foodId}
      create={() => new EditFoodBloc(registry.get(nutritionRepositoryToken))}
    >
      <EditFoodScreen id={foodId} />
    </BlocProvider>
  );
}
