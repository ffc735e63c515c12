// A .ts file like its web twin: a page of the nutrition tab for its route file. On
// Android the pages are in the bundle; on the web they come in one chunk
// (nutrition_page.web.ts).
import * as pageModule from './nutrition_pages';

type _Pages = typeof pageModule;
const pages: _Pages = pageModule;

export function nutritionPage<N extends keyof _Pages>(name: N): _Pages[N] {
  return pages[name];
}
