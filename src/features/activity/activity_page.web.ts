// The activity pages share their log sheets and charts; as one chunk, loaded when the
// first of them opens, those stay out of the shared chunk the sign-in page loads.
import { onDemandPage, pageGroupLoader } from '@/core/router/page_group';

import type * as Pages from './activity_pages';

const activityPages = pageGroupLoader(() => import('./activity_pages'));

export function activityPage<N extends keyof typeof Pages>(name: N): (typeof Pages)[N] {
  return onDemandPage(activityPages, name);
}
