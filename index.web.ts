// On the web the root layout is a chunk of its own. Rendered before it is in, it would
// suspend, and React then holds the reveal back 300 ms after the blank fallback showed;
// so the router starts once the chunks of its first render are there (or failed: the
// router then shows why).
import '@expo/metro-runtime';
// Installs the chunk loader and the runtime's error handler, both before the next import.
import 'expo';

import { guardHistoryForOverlays } from '@/core/router/history_back_guard';
import { skipStartRedirect } from '@/core/router/web_start';
import { firstPageChunks } from '@/first_page_chunks';

skipStartRedirect(window.location, window.history);
// Before the router, whose history listener must come second.
const historyGuarded = guardHistoryForOverlays(window);
// eslint-disable-next-line @typescript-eslint/no-require-imports
void Promise.all([firstPageChunks, historyGuarded]).then(() => require('expo-router/entry'));
