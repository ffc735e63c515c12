// The route bench's short form: one cold and one warm visit per route, the table printed.
// Times are not checked here (the machine's load varies); a page that never shows its
// content fails. The full bench: node scripts/bench_routes.mjs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { benchRoutes, formatRow, TABLE_HEADER } from '../scripts/bench_routes.mjs';
import { startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

test('every route shows its content, cold and warm', { timeout: 600_000 }, async () => {
  // One document for the whole walk: a reload per route would double its time.
  const rows = await benchRoutes(app, { visits: 1, freshDocuments: false });
  console.log([TABLE_HEADER, ...rows.map(formatRow)].join('\n'));
  const unloaded = rows.filter(
    (row) => row.redirectedTo === null && (row.cold === null || row.warm === null),
  );
  assert.deepEqual(
    unloaded.map((row) => row.path),
    [],
  );
  assert.deepEqual(app.errors, []);
});
