// The nutrition pages share many widgets; as one chunk, loaded when the first of them
// opens, those stay out of the shared chunk the sign-in page loads.
import { onDemandPage, pageGroupLoader } from '@/core/router/page_group';

import type * as Pages from './nutrition_pages';

const nutritionPages = pageGroupLoader(() => import('./nutrition_pages'));

export function nutritionPage<N extends keyof typeof Pages>(name: N): (typeof Pages)[N] {
  return onDemandPage(nutritionPages, name);
}
