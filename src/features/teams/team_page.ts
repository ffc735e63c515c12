// A page of the teams tab for its route file. On Android the pages are in the bundle; on the
// web they come in one chunk (team_page.web.ts).
import { bundledPages } from '@/core/router/page_group';

import * as pages from './team_pages';

export const teamPage = bundledPages(pages);
