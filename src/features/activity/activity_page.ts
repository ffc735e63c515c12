// A page of the activity tab for its route file. On Android the pages are in the bundle;
// on the web they come in one chunk (activity_page.web.ts).
import { bundledPages } from '@/core/router/page_group';

import * as pages from './activity_pages';

export const activityPage = bundledPages(pages);
