// On the web the root layout is a chunk of its own. Rendered before it is in, it would
// suspend, and React then holds the reveal back 300 ms after the blank fallback showed;
// so the router starts once the chunk is there (or failed: the router then shows why).
import '@expo/metro-runtime';
// Installs the chunk loader and the runtime's error handler, both before the next import.
import 'expo';

import { rootLayoutChunk } from '@/root_layout_chunk';

// eslint-disable-next-line @typescript-eslint/no-require-imports
void rootLayoutChunk.then(() => require('expo-router/entry'));
