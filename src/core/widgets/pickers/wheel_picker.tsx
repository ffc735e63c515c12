/*
 * Shows a list of strings as a wheel whose middle row is the selection. Scrolling, mouse dragging,
 * taps and screen-reader actions all end in `select`, which bounds the index, aligns the list and
 * reports a change once. The scroll position and the last reported index live in refs, so movement
 * causes no render of its own. Scrolling and dragging first pass through `settle`, which turns the
 * resting position into an index; a selection set by the owner skips `select` and moves the list
 * silently.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '@/core/widgets/face_text';

// Until the theme module lands; swap these for its tokens.
const colors = {
  text: '#FFFFFF',
  band: 'rgba(50, 215, 75, 0.5)',
};

// Scroll events stop arriving this long before a wheel counts as at rest (the web has
// no momentum events, and a slow drag on touch ends without one).
const SETTLE_MS = 120;

export type WheelPickerProps = {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  /** Called once the wheel rests on another item, or an item is tapped. */
  readonly onChange: (index: number) => void;
  readonly itemHeight?: number;
  /** Visible height; the selected item sits in its middle. Five items when absent. */
  readonly height?: number;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly bandColor?: string;
};

/**
 * Where a mouse drag began: the pointer's vertical position and the list's offset at that moment.
 */
type MouseDrag = { readonly startY: number; readonly startOffset: number };

/**
 * A vertical wheel that snaps to whole items. Touch scrolls it natively; on the web the
 * mouse wheel scrolls it and a mouse drag moves it; a tap on an item selects it, and
 * screen readers adjust it one item at a time.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  itemHeight = 36,
  height = itemHeight * 5,
  testID,
  accessibilityLabel,
  textStyle,
  bandColor = colors.band,
}: WheelPickerProps) {
  const list = useRef<FlatList<string>>(null);
  // The last scroll position seen or requested, in pixels; item n is centred at n * `itemHeight`.
  const offset = useRef(selectedIndex * itemHeight);
  // The index the owner already knows, either reported to it or received from it. Comparing
  // against it prevents duplicate reports.
  const reported = useRef(selectedIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mouseDrag = useRef<MouseDrag | null>(null);
  // Blank space above and below the items that lets the first and last reach the middle. With the
  // defaults, (180 - 36) / 2 = 72. It is zero when the wheel is no taller than one item.
  const inset = Math.max(0, (height - itemHeight) / 2);
  const lastIndex = items.length - 1;

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      offset.current = index * itemHeight;
      list.current?.scrollToOffset({ offset: offset.current, animated });
    },
    [itemHeight],
  );

  const select = (index: number) => {
    const bounded = Math.min(Math.max(index, 0), lastIndex);
    // An empty list has `lastIndex` -1, so the bounded index is negative and nothing is scrolled
    // or reported.
    if (bounded < 0) return;
    // Alignment is separate from reporting: a wheel resting at 40 with 36-pixel items still goes
    // back to 36, even if item 1 was already reported.
    if (offset.current !== bounded * itemHeight) scrollTo(bounded, true);
    if (bounded !== reported.current) {
      // Recorded before the call, so when the owner passes the same index back, the effect below
      // finds nothing to do.
      reported.current = bounded;
      onChange(bounded);
    }
  };

  const settle = () => {
    // Momentum end and mouse release can come while a rest timer is pending; clearing it avoids
    // settling twice.
    clearTimeout(settleTimer.current);
    select(Math.round(offset.current / itemHeight));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    // Each scroll event restarts the wait. No timer runs during a mouse drag, because snapping
    // would pull the wheel away from a button still held down; the release settles it instead.
    if (!mouseDrag.current) settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  // A new selection from the owner moves the wheel without reporting it back.
  useEffect(() => {
    // Equal indexes mean the owner is echoing a report. Scrolling then would replace the running
    // animation with a jump.
    if (selectedIndex === reported.current) return;
    reported.current = selectedIndex;
    scrollTo(selectedIndex, false);
  }, [selectedIndex, scrollTo]);

  // Without this, a timer pending at unmount could still call `onChange`.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const endMouseDrag = () => {
    // Leaving the wheel after a release triggers this again; the cleared drag makes the second
    // call do nothing.
    if (!mouseDrag.current) return;
    mouseDrag.current = null;
    settle();
  };

  const mouseHandlers =
    Platform.OS === 'web'
      ? {
          onPointerDown: (event: PointerEvent) => {
            // Touch is left to the list's native scrolling.
            if (event.nativeEvent.pointerType !== 'mouse') return;
            mouseDrag.current = { startY: event.nativeEvent.clientY, startOffset: offset.current };
          },
          onPointerMove: (event: PointerEvent) => {
            const drag = mouseDrag.current;
            if (!drag) return;
            // Measured from the start of the drag, not the previous move. Dragging up 50 pixels
            // from offset 72 gives 72 + 50 = 122, bringing later items to the middle.
            const next = drag.startOffset - (event.nativeEvent.clientY - drag.startY);
            offset.current = Math.min(Math.max(next, 0), lastIndex * itemHeight);
            list.current?.scrollToOffset({ offset: offset.current, animated: false });
          },
          onPointerUp: () => endMouseDrag(),
          onPointerLeave: () => endMouseDrag(),
        }
      : {};

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // Counts from the ref rather than the prop, so two quick actions move two items even before
    // the owner renders again.
    if (event.nativeEvent.actionName === 'increment') select(reported.current + 1);
    if (event.nativeEvent.actionName === 'decrement') select(reported.current - 1);
  };

  return (
    <View
      testID={testID}
      style={{ height }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: items[selectedIndex] ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...mouseHandlers}
    >
      <FlatList
        ref={list}
        testID={testID && `${testID}-list`}
        data={items}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({
          length: itemHeight,
          offset: inset + index * itemHeight,
          index,
        })}
        ListHeaderComponent={<View style={{ height: inset }} />}
        ListFooterComponent={<View style={{ height: inset }} />}
        contentOffset={{ x: 0, y: selectedIndex * itemHeight }}
        onLayout={() => scrollTo(reported.current, false)}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          settle();
        }}
        renderItem={({ item, index }) => (
          <Pressable
            testID={testID && `${testID}-item-${index}`}
            onPress={() => select(index)}
            style={[styles.item, { height: itemHeight }]}
          >
            <Text style={[styles.label, index !== selectedIndex && styles.offCentre, textStyle]}>
              {item}
            </Text>
          </Pressable>
        )}
      />
      <View style={[styles.band, { top: inset, height: itemHeight, borderColor: bandColor }]} />
    </View>
  );
}

/**
 * The band lies over the list, so it ignores pointers to let taps reach the item beneath. Labels
 * can't be selected as text, which would otherwise happen during a mouse drag.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.text, fontSize: 16, userSelect: 'none' },
  offCentre: { opacity: 0.5 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    pointerEvents: 'none',
  },
});
