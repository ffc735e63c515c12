// A .tsx file like its web twin (see skia_widgets.tsx). The virtualized list: import it
// from here, never from the library, so that on the web the library stays in one chunk
// that loads when the first list mounts (flash_list.web.tsx); Android takes it as is.
export { FlashList, type FlashListRef } from '@shopify/flash-list';
