// A .ts file like its web twin: a page of the activity tab for its route file. On
// Android the pages are in the bundle; on the web they come in one chunk
// (activity_page.web.ts).
import * as pageModule from './activity_pages';

type _Pages = typeof pageModule;
const pages: _Pages = pageModule;

export function activityPage<N extends keyof _Pages>(name: N): _Pages[N] {
  return pages[name];
}
