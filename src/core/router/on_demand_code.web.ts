// The code that pages draw with but that comes on demand, beside the pages' own: the
// animated widgets, the list library, Skia's widgets (with CanvasKit), the nutrient
// table and the tour's step. A page first opened offline needs them as much as its own.
import { loadNutrientTable } from '@/core/nutrients/nutrient_table_on_demand.web';
import { loadSkiaDrawn } from '@/core/utils/canvas_kit';
import { loadTourStep } from '@/core/walkthrough/tour_step.web';
import { loadListLibrary } from '@/core/widgets/flash_list.web';
import { loadMotionParts } from '@/core/widgets/motion_widgets.web';

/** Each asks for one piece of that code. */
export const onDemandCode: readonly (() => Promise<unknown>)[] = [
  loadMotionParts,
  loadListLibrary,
  loadSkiaDrawn,
  loadNutrientTable,
  loadTourStep,
];
