// The profile pages share their setting rows and the profile holder; as one chunk, loaded when the
// first of them opens, those stay out of the shared chunk the sign-in page loads.
import { onDemandPages } from '@/core/router/page_group';

export const profilePage = onDemandPages(() => import('./profile_pages'));
