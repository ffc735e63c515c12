// The gesture library's entry starts its event listening and requires the animation
// library as it loads. On the web its root is a plain view that provides the library's
// root context, so it is taken from its own module: the library itself then loads with
// the first page that detects a gesture, and its detectors still find this root.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// The built module the library's entry uses too, so both share one root context.
import LibraryRoot from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot: typeof GestureHandlerRootView = LibraryRoot;
