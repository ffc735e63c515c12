// A page of the store for its route file. On Android the pages are in the bundle; on the
// web they come in one chunk (store_page.web.ts).
import { bundledPages } from '@/core/router/page_group';

import * as pages from './store_pages';

export const storePage = bundledPages(pages);
