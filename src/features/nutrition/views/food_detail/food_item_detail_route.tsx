// "/nutrition/food/:id": the food's holder for the id in the address, kept per food.

import { useLocalSearchParams } from 'expo-router';

import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';

import { FoodItemDetailScreen } from './food_item_detail_screen';
import { FoodItemDetailBloc } from '../../bloc/food_item_detail_bloc';
import { compareRepositoryToken } from '../../data/compare_repository';
import { nutritionRepositoryToken } from '../../data/nutrition_repository';
import { quickLogRepositoryToken } from '../../data/quick_log_repository';

/**
 * The provider is keyed by the food id, so moving to another food on the same route discards the
 * old bloc and creates a new one instead of reusing its state.
 */
export function FoodItemDetailRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // At run time the router can return an array or undefined whatever the type parameter says; this
  // check makes sure the bloc and the screen receive a string.
  const foodId = typeof id === 'string' ? id : '';
  return (
    <BlocProvider
      key={foodId}
      create={() =>
        new FoodItemDetailBloc(
          {
            nutrition: registry.get(nutritionRepositoryToken),
            compare: registry.get(compareRepositoryToken),
            quickLog: registry.get(quickLogRepositoryToken),
          },
          foodId,
        )
      }
    >
      <FoodItemDetailScreen id={foodId} />
    </BlocProvider>
  );
}
