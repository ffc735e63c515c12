// "/nutrition/usda-search": a new UsdaSearchBloc per visit.

import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';

import { UsdaSearchScreen } from './usda_search_screen';
import { UsdaSearchBloc } from '../bloc/usda_search_bloc';
import { nutritionRepositoryToken } from '../data/nutrition_repository';

/**
 * The bloc is built inside create from the repository the registry holds, so that must be
 * registered before this renders; the screen below gets it with useBloc.
 */
export function UsdaSearchRoute() {
  return (
    <BlocProvider create={() => new UsdaSearchBloc(registry.get(nutritionRepositoryToken))}>
      <UsdaSearchScreen />
    </BlocProvider>
  );
}
