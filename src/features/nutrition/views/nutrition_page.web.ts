// The nutrition pages share many widgets; as one chunk, loaded when the first of them
// opens, those stay out of the shared chunk the sign-in page loads.
import { onDemandPages } from '@/core/router/page_group';

export const nutritionPage = onDemandPages(() => import('./nutrition_pages'));
