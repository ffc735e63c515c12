// On the web, the gesture library's index with each export's module run on its first
// read; the library's own index runs all of them (its components and every handler) once
// anything is read from it. Its set-up stays eager, as in the library's index. See
// reanimated_web_index.js.
Object.defineProperty(exports, '__esModule', { value: true });
// Called while this module is being evaluated, ahead of the getters defined below, so no export
// can be read before it has run. Wrapped in a loader like the rest, it would run only when some
// export happened to be read.
require('react-native-gesture-handler/lib/module/init').initialize();

/**
 * `load` stays a function so that its require runs inside the getter, not here. The getter calls
 * it on every read, but the module registry keeps the evaluated module, so later reads cost a
 * lookup. Names must not repeat across the calls: defineProperty leaves these properties
 * non-configurable, and defining one a second time throws a TypeError.
 */
const exportsOf = (load, names) =>
  require('./lazy_exports').defineLazyExports(exports, load, names);

exportsOf(() => require('react-native-gesture-handler/lib/module/Directions'), ['Directions']);
exportsOf(() => require('react-native-gesture-handler/lib/module/State'), ['State']);
exportsOf(() => require('react-native-gesture-handler/lib/module/PointerType'), ['PointerType']);
// A pair puts the public name first and the module's own name second: reading
// `gestureHandlerRootHOC` gives `load().default`. A bare string would look for a member called
// gestureHandlerRootHOC in the module instead.
exportsOf(
  () => require('react-native-gesture-handler/lib/module/components/gestureHandlerRootHOC'),
  [['gestureHandlerRootHOC', 'default']],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView'),
  [['GestureHandlerRootView', 'default']],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/handlers/gestureHandlerCommon'),
  ['MouseButton'],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/handlers/TapGestureHandler'),
  ['TapGestureHandler'],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/handlers/ForceTouchGestureHandler'),
  ['ForceTouchGestureHandler'],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/handlers/LongPressGestureHandler'),
  ['LongPressGestureHandler'],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/handlers/PanGestureHandler'),
  ['PanGestureHandler'],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/handlers/PinchGestureHandler'),
  ['PinchGestureHandler'],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/handlers/RotationGestureHandler'),
  ['RotationGestureHandler'],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/handlers/FlingGestureHandler'),
  ['FlingGestureHandler'],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/handlers/createNativeWrapper'),
  [['createNativeWrapper', 'default']],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/index'),
  ['GestureDetector'],
);
// The module's name for this object is GestureObjects, so `Gesture.Tap()` in the app reads
// `load().GestureObjects` and calls Tap on it.
exportsOf(
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects'),
  [['Gesture', 'GestureObjects']],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/handlers/NativeViewGestureHandler'),
  ['NativeViewGestureHandler'],
);
// Four getters share this loader. If RectButton is read first, that read runs the module, and a
// later read of BaseButton finds it already evaluated.
exportsOf(
  () => require('react-native-gesture-handler/lib/module/components/GestureButtons'),
  ['RawButton', 'BaseButton', 'RectButton', 'BorderlessButton'],
);
// Comes from a different module than the four buttons above, so it needs a call of its own.
exportsOf(
  () => require('react-native-gesture-handler/lib/module/components/GestureHandlerButton'),
  [['PureNativeButton', 'default']],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/components/touchables/TouchableHighlight'),
  [['TouchableHighlight', 'default']],
);
exportsOf(
  () =>
    require('react-native-gesture-handler/lib/module/components/touchables/TouchableNativeFeedback'),
  [['TouchableNativeFeedback', 'default']],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/components/touchables/TouchableOpacity'),
  [['TouchableOpacity', 'default']],
);
exportsOf(
  () =>
    require('react-native-gesture-handler/lib/module/components/touchables/TouchableWithoutFeedback'),
  [['TouchableWithoutFeedback', 'default']],
);
// These share their names with React Native's components but are read from this library; an
// importer that wants both has to alias one.
exportsOf(
  () => require('react-native-gesture-handler/lib/module/components/GestureComponents'),
  ['ScrollView', 'Switch', 'TextInput', 'DrawerLayoutAndroid', 'FlatList', 'RefreshControl'],
);
exportsOf(() => require('react-native-gesture-handler/lib/module/components/Text'), ['Text']);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/hoverGesture'),
  ['HoverEffect'],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/components/Swipeable'),
  [['Swipeable', 'default']],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/components/Pressable/Pressable'),
  [['Pressable', 'default']],
);
exportsOf(
  () => require('react-native-gesture-handler/lib/module/components/DrawerLayout'),
  [['DrawerLayout', 'default']],
);
// Reading either name only hands back the function; calling it is left to the importer.
exportsOf(
  () => require('react-native-gesture-handler/lib/module/EnableNewWebImplementation'),
  ['enableExperimentalWebImplementation', 'enableLegacyWebImplementation'],
);
