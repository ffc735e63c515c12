// A page of the nutrition tab for its route file. On Android the pages are in the bundle;
// on the web they come in one chunk (nutrition_page.web.ts).
import { bundledPages } from '@/core/router/page_group';

import * as pages from './nutrition_pages';

export const nutritionPage = bundledPages(pages);
