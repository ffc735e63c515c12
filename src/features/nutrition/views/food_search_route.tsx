// "/nutrition/search": a new FoodSearchBloc per visit. The extra is a FoodSearchLaunchArgs,
// a bare mode text, or nothing (a normal search).

import { useState } from 'react';

import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useRouteExtra } from '@/core/router/route_extras';

import { FoodSearchScreen } from './food_search_screen';
import { FoodSearchBloc } from '../bloc/food_search_bloc';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import { FoodSearchLaunchArgs } from '../models/launch_args';

export function FoodSearchRoute() {
  const extra = useRouteExtra();
  // Read once: the search starts from what the page was opened with.
  const [launch] = useState(() => FoodSearchLaunchArgs.fromRouteExtra(extra));
  return (
    <BlocProvider create={() => new FoodSearchBloc(registry.get(nutritionRepositoryToken))}>
      <FoodSearchScreen mode={launch.mode} initialFoodGroups={launch.foodGroups} />
    </BlocProvider>
  );
}
