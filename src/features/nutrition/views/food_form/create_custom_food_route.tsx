// "/nutrition/food/create": a fresh holder per visit; the extra is a USDA detail map,
// else the form starts blank.

import { useState } from 'react';

import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useRouteExtra } from '@/core/router/route_extras';

import { CreateCustomFoodScreen } from './create_custom_food_screen';
import { readFoodFormPrefill } from './food_form_prefill';
import { CreateCustomFoodBloc } from '../../bloc/create_custom_food_bloc';
import { nutritionRepositoryToken } from '../../data/nutrition_repository';

export function CreateCustomFoodRoute() {
  const extra = useRouteExtra();
  // Read once: the form starts from what the page was opened with.
  const [prefill] = useState(() => readFoodFormPrefill(extra));
  return (
    <BlocProvider create={() => new CreateCustomFoodBloc(registry.get(nutritionRepositoryToken))}>
      <CreateCustomFoodScreen prefill={prefill} />
    </BlocProvider>
  );
}
