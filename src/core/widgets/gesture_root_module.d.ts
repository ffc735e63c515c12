// The gesture library's web root as a module of its own (core/widgets/gesture_root.web.tsx).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { GestureHandlerRootView } from 'react-native-gesture-handler';

  const LibraryRoot: typeof GestureHandlerRootView;
  export default LibraryRoot;
}
