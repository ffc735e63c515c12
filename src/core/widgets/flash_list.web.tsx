// On the web each page's code is a chunk, and a library two of them use moves into the
// shared chunk that every first page loads. The list library loads through this one
// `import()` instead, when the first list mounts or the app asks for it behind the first
// page; until then the list's place is empty.

import type { FlashList as LibraryFlashList } from '@shopify/flash-list';
import { type ComponentProps, lazy, Suspense } from 'react';

import { loadOnce } from '@/core/utils/load_once';

export type { FlashListRef } from '@shopify/flash-list';

export const loadListLibrary = loadOnce(() => import('@shopify/flash-list'));

const LoadedFlashList = lazy(() =>
  loadListLibrary().then((library) => ({ default: library.FlashList })),
);

function LazyFlashList(props: ComponentProps<typeof LoadedFlashList>) {
  return (
    <Suspense fallback={null}>
      <LoadedFlashList {...props} />
    </Suspense>
  );
}

// The library's type keeps each list's item type and its ref (a plain prop in React 19).
export const FlashList = LazyFlashList as unknown as typeof LibraryFlashList;
