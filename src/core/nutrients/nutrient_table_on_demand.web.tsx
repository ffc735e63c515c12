// The nutrition pages and the team nutrition tab both show the table. Expo's web export
// puts any module two page chunks share into the chunk every page loads first, so the
// table comes in a chunk of its own, loaded when the first one mounts or the app asks
// for it behind the first page.

import { type ComponentProps, lazy, Suspense } from 'react';

import { loadOnce } from '@/core/utils/load_once';

import type { NutrientTable as Table } from './nutrient_table';

export const loadNutrientTable = loadOnce(() => import('./nutrient_table'));

const LoadedTable = lazy(async () => ({
  default: (await loadNutrientTable()).NutrientTable,
}));

export function NutrientTable(props: ComponentProps<typeof Table>) {
  return (
    <Suspense fallback={null}>
      <LoadedTable {...props} />
    </Suspense>
  );
}
