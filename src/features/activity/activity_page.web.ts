// The activity pages share their log sheets and charts; as one chunk, loaded when the
// first of them opens, those stay out of the shared chunk the sign-in page loads.
import { onDemandPages } from '@/core/router/page_group';

export const activityPage = onDemandPages(() => import('./activity_pages'));
