// The food page's cooking state: the chosen preparation and the server's numbers for
// it. Every change asks at once; an answer counts only while its preparation is still
// the chosen one, so a slow answer for an older choice never shows.

import { useCallback, useRef, useState } from 'react';

import { devLog } from '@/core/utils/dev_log';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { NutritionRepository } from '../../data/nutrition_repository';
import { CookingSelection, type CookingSelectionChanges } from '../../models/cooking_selection';
import type { NutrientValues } from '../../models/nutrient_keys';

export interface CookedNumbers {
  readonly selection: CookingSelection;
  /** The numbers for the selection per 100 g; null for the food's own. */
  readonly nutrients: NutrientValues | null;
  readonly estimated: boolean;
  readonly loading: boolean;
}

const _raw: CookedNumbers = {
  selection: CookingSelection.raw,
  nutrients: null,
  estimated: false,
  loading: false,
};

export function useCookedNumbers(
  foodId: string,
  repository: Pick<NutritionRepository, 'fetchFoodDetail'>,
): [CookedNumbers, (changes: CookingSelectionChanges) => void] {
  const [numbers, setNumbers] = useState(_raw);
  const current = useRef(CookingSelection.raw);
  const mounted = useMountedRef();

  // Built on the selection of the last change, not of the last render: a pick that
  // ends after a sheet or a search keeps what changed meanwhile.
  const change = useCallback(
    (changes: CookingSelectionChanges) => {
      const selection = current.current.copyWith(changes);
      current.current = selection;
      if (!selection.isCooked) {
        setNumbers(_raw);
        return;
      }
      setNumbers((shown) => ({ ...shown, selection, loading: true }));
      void repository.fetchFoodDetail(foodId, { cookingSelection: selection }).then(
        (cooked) => {
          if (!mounted.current || !current.current.equals(selection)) return;
          setNumbers({
            selection,
            nutrients: cooked.nutrients,
            estimated: cooked.cookingDataIsEstimated === true,
            loading: false,
          });
        },
        (error: unknown) => {
          devLog('FoodItemDetailScreen._onCookingSelectionChanged', { name: 'FoodPage', error });
          if (!mounted.current) return;
          setNumbers((shown) => ({ ...shown, loading: false }));
          AppSnackBar.showError(l10n.cookedNumbersUpdateFailed);
        },
      );
    },
    [foodId, mounted, repository],
  );
  return [numbers, change];
}
