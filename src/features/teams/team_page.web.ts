// The team pages share their form parts, presets and member and leaderboard states; as one chunk, loaded when the
// first of them opens, those stay out of the shared chunk the sign-in page loads.
import { onDemandPages } from '@/core/router/page_group';

export const teamPage = onDemandPages(() => import('./team_pages'));
