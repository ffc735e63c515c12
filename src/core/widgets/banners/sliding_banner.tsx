// The slide and timing shared by the live-notification and error banners: each new item
// slides in from one banner height above its place and stays a while; a dismissal
// slides it out, and only once it is out of sight is the item cleared.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const kSlideMs = 280;
/** Before the first layout the banner is taken to be about this tall. */
const kDefaultHeight = 96;

export interface BannerSource<T> {
  subscribe(listener: (item: T) => void): () => void;
}

export interface SlidingBanner<T> {
  /** The item on screen; null while hidden. */
  readonly item: T | null;
  readonly dismiss: () => void;
  readonly slide: Animated.Value;
}

function slideTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: kSlideMs,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: Platform.OS !== 'web',
  });
}

/** `source` must be a long-lived object (a registry service): the banner subscribes once. */
export function useSlidingBanner<T>(
  source: BannerSource<T>,
  autoDismissMs: number,
  onCleared?: () => void,
): SlidingBanner<T> {
  const [item, setItem] = useState<T | null>(null);
  const [slide] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cleared = useRef(onCleared);
  useEffect(() => {
    cleared.current = onCleared;
  });

  const dismiss = useCallback(() => {
    clearTimeout(timer.current);
    slideTo(slide, 0).start(({ finished }) => {
      // A newer item stops this slide-out; it must not clear that one.
      if (!finished) return;
      setItem(null);
      cleared.current?.();
    });
  }, [slide]);

  useEffect(() => {
    const stop = source.subscribe((next) => {
      setItem(next);
      slide.setValue(0);
      slideTo(slide, 1).start();
      clearTimeout(timer.current);
      timer.current = setTimeout(dismiss, autoDismissMs);
    });
    return () => {
      stop();
      clearTimeout(timer.current);
      slide.stopAnimation();
    };
  }, [source, slide, dismiss, autoDismissMs]);

  return { item, dismiss, slide };
}

/** Moves its content from one own height above its place down into it as `slide` runs 0 to 1. */
export function SlidingBannerView({
  slide,
  children,
}: {
  slide: Animated.Value;
  children: ReactNode;
}) {
  const [height, setHeight] = useState(kDefaultHeight);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <Animated.View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={{ transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
}
