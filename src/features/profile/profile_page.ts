// A page of the profile tab for its route file. On Android the pages are in the bundle; on the
// web they come in one chunk (profile_page.web.ts).
import { bundledPages } from '@/core/router/page_group';

import * as pages from './profile_pages';

export const profilePage = bundledPages(pages);
