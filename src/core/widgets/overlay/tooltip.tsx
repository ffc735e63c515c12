// A button's tooltip: its label in a small bubble under it, shown for a moment on a long
// press and, with a pointer, while the pointer rests on it. A button whose long press
// does something else shows it on hover only. The bubble goes when the pointer leaves,
// when the anchor unmounts and when the page changes.
// The browser also reports a pointer entering when a page lays a button out under a
// mouse that lies still, so there the bubble waits until the mouse moves over it.

import { usePathname } from 'expo-router';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  type PointerEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';

import { Portal } from './portal';

/** How long a tooltip shown by a long press stays. */
export const TOOLTIP_SHOWN_MS = 1500;
const _gap = 4;
const _edge = 8;

export type TooltipTrigger = 'longPressAndHover' | 'hover';

interface _Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What the button spreads on its `Pressable`, and the bubble it renders beside it. */
export interface Tooltip {
  readonly anchor: {
    readonly ref: RefObject<View | null>;
    readonly onLongPress?: () => void;
    readonly onHoverIn: () => void;
    readonly onHoverOut: () => void;
    readonly onPointerMove: (event: PointerEvent) => void;
  };
  readonly bubble: ReactNode;
}

export function useTooltip(
  message: string,
  trigger: TooltipTrigger = 'longPressAndHover',
): Tooltip {
  const ref = useRef<View>(null);
  const [shownAt, setShownAt] = useState<_Anchor | null>(null);
  // Set between a show and the next hide: the measure answers later (a frame on the
  // web), by when the pointer may have left already.
  const wanted = useRef(false);
  const hovered = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const show = () => {
    wanted.current = true;
    ref.current?.measureInWindow((x, y, width, height) => {
      if (wanted.current) setShownAt({ x, y, width, height });
    });
  };
  const hide = () => {
    wanted.current = false;
    stopTimer();
    setShownAt(null);
  };
  // A page pushed over the anchor leaves it mounted underneath, where no pointer leave
  // reaches it.
  const pathname = usePathname();
  const [shownOn, setShownOn] = useState(pathname);
  if (shownOn !== pathname) {
    setShownOn(pathname);
    setShownAt(null);
  }
  useEffect(
    () => () => {
      wanted.current = false;
      stopTimer();
    },
    [pathname],
  );
  const hoverIn = () => {
    hovered.current = true;
    if (Platform.OS !== 'web') show();
  };
  const hoverMove = (event: PointerEvent) => {
    if (hovered.current && !wanted.current && event.nativeEvent.pointerType === 'mouse') show();
  };
  const hoverOut = () => {
    hovered.current = false;
    hide();
  };
  const showForAMoment = () => {
    show();
    stopTimer();
    timer.current = setTimeout(hide, TOOLTIP_SHOWN_MS);
  };
  return {
    anchor: {
      ref,
      ...(trigger === 'longPressAndHover' && { onLongPress: showForAMoment }),
      onHoverIn: hoverIn,
      onHoverOut: hoverOut,
      onPointerMove: hoverMove,
    },
    bubble: shownAt && (
      <Portal layer="overlays">
        <TooltipBubble message={message} anchor={shownAt} />
      </Portal>
    ),
  };
}

function TooltipBubble({ message, anchor }: { message: string; anchor: _Anchor }) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const centre = anchor.x + anchor.width / 2;
  const left =
    width === null
      ? 0
      : Math.min(Math.max(centre - width / 2, _edge), window.width - width - _edge);
  return (
    <View
      pointerEvents="none"
      style={[
        styles.bubble,
        { top: anchor.y + anchor.height + _gap, left, maxWidth: window.width - 2 * _edge },
        width === null && styles.measuring,
      ]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      role="tooltip"
      testID="tooltip"
    >
      <PlainText style={[theme.text.bodySmall, styles.text]}>{message}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: AppColors.container,
  },
  measuring: { opacity: 0 },
  text: { color: AppColors.white },
});
