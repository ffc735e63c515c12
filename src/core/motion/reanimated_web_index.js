// On the web, the animation library's index with each export's module run on its first
// read. The library's own index runs every module it re-exports once anything is read
// from it: a hundred layout-animation presets, the CSS animations, the components. That
// was about a third of the time the library's chunk took to start, in front of the first
// page that moves. Its own set-up stays eager, as in the library's index; every entry
// names the module that defines the export. metro.config.js resolves every request for
// that index to this file, and a test checks it against the library's index.
Object.defineProperty(exports, '__esModule', { value: true });
// Required for what running it does; its exports are dropped. It comes ahead of the initializer,
// and both run before the getters below exist.
require('react-native-reanimated/lib/module/publicGlobals.js');
// ReanimatedModule is an argument here, so its module runs eagerly too, unlike those behind the
// getters.
require('react-native-reanimated/lib/module/initializers.js').initializeReanimatedModule(
  require('react-native-reanimated/lib/module/ReanimatedModule').ReanimatedModule,
);

/**
 * Each name becomes an enumerable getter without a setter: Object.keys lists it without running
 * its module, and the value can't be replaced by assignment. Names must be unique over the whole
 * list, `default` included, since these properties are non-configurable and redefining one throws
 * a TypeError as the index loads.
 */
const exportsOf = (load, names) =>
  require('./lazy_exports').defineLazyExports(exports, load, names);

// The default export is the whole Animated.js module, not a member of it, so `Animated.View` is
// that module's `View`. exportsOf can't express this, because its getters end in `load()[own]`; a
// pair of 'default' and 'default' would read the module's own default instead.
Object.defineProperty(exports, 'default', {
  enumerable: true,
  get: () => require('react-native-reanimated/lib/module/Animated.js'),
});
exportsOf(
  () =>
    require('react-native-reanimated/lib/module/createAnimatedComponent/createAnimatedComponent'),
  ['createAnimatedComponent'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/animation/util'),
  ['cancelAnimation', 'defineAnimation'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/animation/spring/springConfigs'),
  [
    'GentleSpringConfig',
    'GentleSpringConfigWithDuration',
    'Reanimated3DefaultSpringConfig',
    'Reanimated3DefaultSpringConfigWithDuration',
    'SnappySpringConfig',
    'SnappySpringConfigWithDuration',
    'WigglySpringConfig',
    'WigglySpringConfigWithDuration',
  ],
);
// One call for each animation's module keeps their loaders independent: an endless sweep that
// reads withRepeat, withSequence and withTiming doesn't call the ones for withDecay or withSpring.
exportsOf(() => require('react-native-reanimated/lib/module/animation/clamp'), ['withClamp']);
exportsOf(() => require('react-native-reanimated/lib/module/animation/decay/decay'), ['withDecay']);
exportsOf(() => require('react-native-reanimated/lib/module/animation/delay'), ['withDelay']);
exportsOf(() => require('react-native-reanimated/lib/module/animation/repeat'), ['withRepeat']);
exportsOf(() => require('react-native-reanimated/lib/module/animation/sequence'), ['withSequence']);
exportsOf(
  () => require('react-native-reanimated/lib/module/animation/spring/spring'),
  ['withSpring'],
);
exportsOf(() => require('react-native-reanimated/lib/module/animation/timing'), ['withTiming']);
exportsOf(() => require('react-native-reanimated/lib/module/Colors'), ['convertToRGBA', 'isColor']);
exportsOf(
  () => require('react-native-reanimated/lib/module/common/logger'),
  ['ReanimatedLogLevel'],
);
// Colour helpers come from two places: convertToRGBA and isColor from Colors, processColor from
// here. The iOS-named export is listed for the web as well, because the index test compares the
// two sets of names exactly.
exportsOf(
  () => require('react-native-reanimated/lib/module/common/style/processors/colors'),
  ['DynamicColorIOS', 'PlatformColor', 'processColor'],
);
// ReduceMotion is read from here. endlessSweep's default, `ReduceMotion.System`, is one such read
// on the web, made when the function is called without a third argument.
exportsOf(
  () => require('react-native-reanimated/lib/module/commonTypes'),
  ['InterfaceOrientation', 'IOSReferenceFrame', 'KeyboardState', 'ReduceMotion', 'SensorType'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/component/LayoutAnimationConfig'),
  ['LayoutAnimationConfig'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/component/PerformanceMonitor'),
  ['PerformanceMonitor'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/component/ReducedMotionConfig'),
  ['ReducedMotionConfig'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/component/SharedTransitionBoundary'),
  ['SharedTransitionBoundary'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/ConfigHelper'),
  ['configureReanimatedLogger'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/core'),
  ['enableLayoutAnimations', 'getViewProp', 'isConfigured', 'isReanimated3'],
);
exportsOf(() => require('react-native-reanimated/lib/module/mutables'), ['makeMutable']);
exportsOf(
  () => require('react-native-reanimated/lib/module/createAnimatedComponent/NativeEventsManager'),
  ['NativeEventsManager'],
);
// The module calls its function createAnimatedComponent, a name already taken above by the other
// createAnimatedComponent. The pair publishes it as createCSSAnimatedComponent; listed as a bare
// string it would redefine the earlier property and throw.
exportsOf(
  () => require('react-native-reanimated/lib/module/css/component/createAnimatedComponent'),
  [['createCSSAnimatedComponent', 'createAnimatedComponent']],
);
// `linear` here is the CSS easing; `Easing.linear`, which endlessSweep uses, is a member of the
// Easing export and comes from another module.
exportsOf(
  () => require('react-native-reanimated/lib/module/css/easing/index'),
  ['cubicBezier', 'linear', 'steps'],
);
exportsOf(() => require('react-native-reanimated/lib/module/css/stylesheet/index'), ['css']);
exportsOf(() => require('react-native-reanimated/lib/module/Easing'), ['Easing']);
exportsOf(
  () => require('react-native-reanimated/lib/module/featureFlags/index'),
  ['getDynamicFeatureFlag', 'getStaticFeatureFlag', 'setDynamicFeatureFlag'],
);
// Each hook has its own module and so its own call. A hook missing here would read as undefined
// from the index, since there is no fallback to the library's own one.
exportsOf(
  () => require('react-native-reanimated/lib/module/hook/useAnimatedKeyboard'),
  ['useAnimatedKeyboard'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/hook/useAnimatedProps'),
  ['useAnimatedProps'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/hook/useAnimatedReaction'),
  ['useAnimatedReaction'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/hook/useAnimatedRef'),
  ['useAnimatedRef'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/hook/useAnimatedScrollHandler'),
  ['useAnimatedScrollHandler'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/hook/useAnimatedSensor'),
  ['useAnimatedSensor'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/hook/useAnimatedStyle'),
  ['useAnimatedStyle'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/hook/useComposedEventHandler'),
  ['useComposedEventHandler'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/hook/useDerivedValue'),
  ['useDerivedValue'],
);
exportsOf(() => require('react-native-reanimated/lib/module/hook/useEvent'), ['useEvent']);
exportsOf(
  () => require('react-native-reanimated/lib/module/hook/useFrameCallback'),
  ['useFrameCallback'],
);
exportsOf(() => require('react-native-reanimated/lib/module/hook/useHandler'), ['useHandler']);
exportsOf(
  () => require('react-native-reanimated/lib/module/hook/useReducedMotion'),
  ['useReducedMotion'],
);
// Two public names for one hook: useScrollViewOffset is a pair whose own name is useScrollOffset,
// so both getters return the same function. The bare string and the pair can stand in one list
// because defineLazyExports unpacks each entry separately.
exportsOf(
  () => require('react-native-reanimated/lib/module/hook/useScrollOffset'),
  ['useScrollOffset', ['useScrollViewOffset', 'useScrollOffset']],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/hook/useSharedValue'),
  ['useSharedValue'],
);
exportsOf(() => require('react-native-reanimated/lib/module/hook/useTimestamp'), ['useTimestamp']);
// Extrapolate is read from the same module as interpolateColor, while the similarly named
// Extrapolation comes from the interpolation module in the next call. Each has to stay with its
// own module: a name the module doesn't export reads as undefined without an error.
exportsOf(
  () => require('react-native-reanimated/lib/module/interpolateColor'),
  ['Extrapolate', 'interpolateColor'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/interpolation'),
  ['clamp', 'Extrapolation', 'interpolate'],
);
exportsOf(() => require('react-native-reanimated/lib/module/isSharedValue'), ['isSharedValue']);
// Test helpers stay listed because the names must match the library's index, and the getters keep
// this index from running their module until one is read.
exportsOf(
  () => require('react-native-reanimated/lib/module/jestUtils/index'),
  [
    'advanceAnimationByFrame',
    'advanceAnimationByTime',
    'getAnimatedStyle',
    'setUpTests',
    'withReanimatedTimer',
  ],
);
exportsOf(
  () =>
    require('react-native-reanimated/lib/module/layoutReanimation/animationBuilder/BaseAnimationBuilder'),
  ['BaseAnimationBuilder'],
);
// The unit of loading is the module, not the preset: reading BounceIn evaluates the module that
// provides all ten, but calls none of the other families' loaders.
exportsOf(
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Bounce'),
  [
    'BounceIn',
    'BounceInDown',
    'BounceInLeft',
    'BounceInRight',
    'BounceInUp',
    'BounceOut',
    'BounceOutDown',
    'BounceOutLeft',
    'BounceOutRight',
    'BounceOutUp',
  ],
);
exportsOf(
  () =>
    require('react-native-reanimated/lib/module/layoutReanimation/animationBuilder/ComplexAnimationBuilder'),
  ['ComplexAnimationBuilder'],
);
exportsOf(
  () =>
    require('react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/CurvedTransition'),
  ['CurvedTransition'],
);
exportsOf(
  () =>
    require('react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/EntryExitTransition'),
  ['EntryExitTransition'],
);
// The app's FadeInDown and FadeOutDown come from here, so starting the motion libraries on the
// web, which reads each of their exports once, runs this module.
exportsOf(
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade'),
  [
    'FadeIn',
    'FadeInDown',
    'FadeInLeft',
    'FadeInRight',
    'FadeInUp',
    'FadeOut',
    'FadeOutDown',
    'FadeOutLeft',
    'FadeOutRight',
    'FadeOutUp',
  ],
);
exportsOf(
  () =>
    require('react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/FadingTransition'),
  ['FadingTransition'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Flip'),
  [
    'FlipInEasyX',
    'FlipInEasyY',
    'FlipInXDown',
    'FlipInXUp',
    'FlipInYLeft',
    'FlipInYRight',
    'FlipOutEasyX',
    'FlipOutEasyY',
    'FlipOutXDown',
    'FlipOutXUp',
    'FlipOutYLeft',
    'FlipOutYRight',
  ],
);
exportsOf(
  () =>
    require('react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/JumpingTransition'),
  ['JumpingTransition'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/layoutReanimation/animationBuilder/Keyframe'),
  ['Keyframe'],
);
exportsOf(
  () =>
    require('react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/LinearTransition'),
  ['Layout', 'LinearTransition'],
);
// The file is spelled Lightspeed and its exports LightSpeed. A misspelt name still defines a
// getter, and the mistake shows only as undefined when that getter is read.
exportsOf(
  () =>
    require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Lightspeed'),
  ['LightSpeedInLeft', 'LightSpeedInRight', 'LightSpeedOutLeft', 'LightSpeedOutRight'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Pinwheel'),
  ['PinwheelIn', 'PinwheelOut'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Roll'),
  ['RollInLeft', 'RollInRight', 'RollOutLeft', 'RollOutRight'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Rotate'),
  [
    'RotateInDownLeft',
    'RotateInDownRight',
    'RotateInUpLeft',
    'RotateInUpRight',
    'RotateOutDownLeft',
    'RotateOutDownRight',
    'RotateOutUpLeft',
    'RotateOutUpRight',
  ],
);
exportsOf(
  () =>
    require('react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/SequencedTransition'),
  ['SequencedTransition'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/layoutReanimation/SharedTransition'),
  ['SharedTransition'],
);
// SlideInLeft and SlideInRight are classes the web app reaches through a proxy: `new
// SlideInLeft()` there reads this getter and constructs what it returns.
exportsOf(
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Slide'),
  [
    'SlideInDown',
    'SlideInLeft',
    'SlideInRight',
    'SlideInUp',
    'SlideOutDown',
    'SlideOutLeft',
    'SlideOutRight',
    'SlideOutUp',
  ],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Stretch'),
  ['StretchInX', 'StretchInY', 'StretchOutX', 'StretchOutY'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Zoom'),
  [
    'ZoomIn',
    'ZoomInDown',
    'ZoomInEasyDown',
    'ZoomInEasyUp',
    'ZoomInLeft',
    'ZoomInRight',
    'ZoomInRotate',
    'ZoomInUp',
    'ZoomOut',
    'ZoomOutDown',
    'ZoomOutEasyDown',
    'ZoomOutEasyUp',
    'ZoomOutLeft',
    'ZoomOutRight',
    'ZoomOutRotate',
    'ZoomOutUp',
  ],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/mappers'),
  ['startMapper', 'stopMapper'],
);
// The pair's second name is a member of the module, not its default export: reading
// reanimatedVersion gives `load().jsVersion`.
exportsOf(
  () => require('react-native-reanimated/lib/module/platform-specific/jsVersion'),
  [['reanimatedVersion', 'jsVersion']],
);
// Each platform function has its own module, so scrollTo, the one motion_libraries.ts re-exports,
// is read without calling the loaders here for measure or setNativeProps.
exportsOf(
  () => require('react-native-reanimated/lib/module/platformFunctions/dispatchCommand'),
  ['dispatchCommand'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/platformFunctions/getRelativeCoords'),
  ['getRelativeCoords'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/platformFunctions/measure'),
  ['measure'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/platformFunctions/scrollTo'),
  ['scrollTo'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/platformFunctions/setGestureState'),
  ['setGestureState'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/platformFunctions/setNativeProps'),
  ['setNativeProps'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/pluginUtils'),
  ['getUseOfValueInStyleWarning'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/PropAdapters'),
  ['createAnimatedPropAdapter'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/screenTransition/animationManager'),
  ['finishScreenTransition', 'startScreenTransition'],
);
exportsOf(
  () => require('react-native-reanimated/lib/module/screenTransition/presets'),
  ['ScreenTransition'],
);
// runOnJS and its neighbours are read from this library; the app's scheduleOnRN comes from
// react-native-worklets and so has no entry here. An export the library adds to its index needs an
// entry in one of these calls, and one it drops has to go, or the index test fails on the list of
// names.
exportsOf(
  () => require('react-native-reanimated/lib/module/workletFunctions'),
  [
    'createWorkletRuntime',
    'executeOnUIRuntimeSync',
    'isWorkletFunction',
    'makeShareableCloneRecursive',
    'runOnJS',
    'runOnRuntime',
    'runOnUI',
  ],
);
