// The avatar and product pages share their cards, pictures and catalogue holders; as one chunk, loaded when the
// first of them opens, those stay out of the shared chunk the sign-in page loads.
import { onDemandPages } from '@/core/router/page_group';

export const storePage = onDemandPages(() => import('./store_pages'));
