// The avatar's full-body picture with the user's measurements pinned on it: a pulsing
// glass dot per body point and, under it, a badge with the value (or, alternating on
// the dashboard, the distance from target).

import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { PhysicalMeasurementForAvatarModel } from '@/core/models/physical_measurement_for_avatar_model';
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { Shimmer } from '@/core/widgets/animated_texts/shimmer';
import { useDrawnTextMeasure } from '@/core/widgets/drawn_text_measure';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

import { bodyPartName, distanceLabel, isOnTarget, valueLabel } from './body_map_labels';
import { layOutBadges } from './body_map_layout';

export type AvatarBodyMapMode = 'data';

export interface AvatarBodyMapProps {
  /**
   * Null or an empty string shows the person icon in place of a picture.
   */
  readonly imageUrl: string | null;
  /**
   * Only types that also have an entry in `positions` are drawn; if a type occurs twice, the first
   * row is used.
   */
  readonly measurements: readonly PhysicalMeasurementForAvatarModel[];
  /** Measurement type name to the body point, in percent of the picture. */
  readonly positions: Readonly<Record<string, { readonly x?: number; readonly y?: number }>>;
  readonly mode?: AvatarBodyMapMode;
  readonly onTap?: (measurementType: string) => void;
  /** Values and distances from target take turns every 10 s (the dashboard). */
  readonly alternate: boolean;
}

const _alternateMs = 10_000;
/**
 * A system scale of 2 is treated as 1.3, which gives badge text of 15.6 px on a line of 18.72 px.
 */
const _maxTextScale = 1.3;
/** The badges' value style at the map's text scale, which it draws unscaled. */
function badgeFont(fontScale: number) {
  // Used both to measure a label and to draw it. The two must agree, or the badge would be too
  // narrow or too wide for its text.
  return { fontSize: 12 * fontScale, fontWeight: '700', lineHeight: 1.2 * 12 * fontScale } as const;
}
const _colors = {
  picture: cssColorFromArgb(0xff050505),
  personIcon: cssColorFromArgb(0xccffffff),
  onTarget: AppColors.accent,
  offTarget: AppColors.danger,
  shimmerBase: cssColorFromArgb(0xffaaaaaa),
};

/**
 * Tells whether the badges show the distance at this moment. The value comes first, and the two
 * swap every 10 s while the page is on screen.
 */
function useShowDistance(wanted: boolean): boolean {
  const [showDistance, setShowDistance] = useState(false);
  const onScreen = usePageOnScreen();
  // Joined into one flag so that the effect restarts only when the result changes.
  const alternating = wanted && onScreen;
  useEffect(() => {
    if (!alternating) return;
    const timer = setInterval(() => setShowDistance((shown) => !shown), _alternateMs);
    return () => {
      clearInterval(timer);
      // Returning to the page starts with the value again, shown for a full turn.
      setShowDistance(false);
    };
  }, [alternating]);
  // Masked with `wanted` so that the distance is gone in the very render where it stops being
  // wanted, before the clean-up has reset the state.
  return wanted && showDistance;
}

export function AvatarBodyMap({
  imageUrl,
  measurements,
  positions,
  onTap,
  alternate,
}: AvatarBodyMapProps) {
  // Zero until the first layout event; dots and badges wait for it, as their points are shares of
  // this size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const fontScale = Math.min(useWindowDimensions().fontScale, _maxTextScale);
  // Badges draw unscaled text at the scaled size: measured the same way.
  const measure = useDrawnTextMeasure(1);
  // Without any target there is no distance to show, so no timer runs.
  const showDistance = useShowDistance(alternate && measurements.some((row) => row.hasTarget));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const { width, height } = size;
  // The positions decide what is drawn: a body point without a measurement still gets a dot and a
  // "--" badge. A missing coordinate falls back to the middle. On a 300 by 600 map, x 50 and y 45
  // give the point (150, 270). The badge is as wide as its label plus 4 px, but never wider than
  // the map.
  const entries = Object.entries(positions).map(([type, position]) => {
    const measurement = measurements.find((row) => row.measurementType === type);
    const label = valueLabel(measurement);
    return {
      type,
      measurement,
      label,
      point: { x: ((position.x ?? 50) / 100) * width, y: ((position.y ?? 50) / 100) * height },
      width: Math.min(width, measure.line(label, badgeFont(fontScale)).width + 4),
      height: 1.2 * 12 * fontScale,
    };
  });
  // The badges are matched to `entries` by index below, so the layout has to return them in the
  // order it was given.
  const badges = layOutBadges(entries, width, height);
  // Wraps a dot or badge in a Pressable if the map takes taps, otherwise in a plain View with the
  // same style and test id. The key carries a "dot-" or "badge-" prefix, which keeps the two views
  // of one body point apart, while the tap reports the bare type for both.
  const tappable = (type: string, child: React.ReactNode, style: object, key: string) =>
    onTap ? (
      <Pressable key={key} style={style} onPress={() => onTap(type)} testID={`body-map-${key}`}>
        {child}
      </Pressable>
    ) : (
      <View key={key} style={style} testID={`body-map-${key}`}>
        {child}
      </View>
    );
  return (
    <View testID="avatar-body-map" style={styles.fill} onLayout={onLayout}>
      <AvatarImage url={imageUrl} />
      {width > 0 &&
        entries.map(({ type, point }) =>
          tappable(
            type,
            <GlassDot />,
            [styles.dot, { left: point.x - 15, top: point.y - 15 }],
            `dot-${type}`,
          ),
        )}
      {width > 0 &&
        badges.map(({ type, rect }, i) =>
          tappable(
            type,
            <DotBadge
              type={type}
              measurement={entries[i]?.measurement}
              label={entries[i]?.label ?? '--'}
              showDistance={showDistance}
              fontScale={fontScale}
            />,
            [styles.badge, { left: rect.left, top: rect.top, width: rect.width }],
            `badge-${type}`,
          ),
        )}
    </View>
  );
}

/**
 * Shows the picture, or the person icon on the same dark ground if there is no url or loading
 * failed.
 */
function AvatarImage({ url }: { url: string | null }) {
  const [failed, setFailed] = useState(false);
  if (!url || failed)
    return (
      <View style={[styles.fill, styles.picture, styles.centred]}>
        <AppIcon name="personOutline" size={64} color={_colors.personIcon} />
      </View>
    );
  return (
    <View style={[styles.fill, styles.picture]}>
      <Image
        accessibilityLabel=""
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="contain"
        style={styles.fill}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/**
 * A dot whose fill and border brighten and fade in step, both read from one animated value.
 */
function GlassDot() {
  // Created once through the state initialiser, so a new render keeps the running value.
  const [v] = useState(() => new Animated.Value(0));
  const onScreen = usePageOnScreen();
  useEffect(() => {
    if (!onScreen) return;
    // Each pulse takes 4.5 s: 2250 ms up to 1 and 2250 ms back to 0, so the loop restarts where it
    // ended, without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(v, {
          toValue: 1,
          duration: 2250,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(v, {
          toValue: 0,
          duration: 2250,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Stops the endless loop when the page leaves the screen or the dot unmounts.
    return () => loop.stop();
  }, [onScreen, v]);
  // Maps the pulse to the opacity of white: `white(0.12, 0.3)` runs from 0.12 to 0.42. `from +
  // span` must not exceed 1.
  const white = (from: number, span: number) =>
    v.interpolate({
      inputRange: [0, 1],
      outputRange: [`rgba(255,255,255,${from})`, `rgba(255,255,255,${from + span})`],
    });
  return (
    <View style={styles.dotBox}>
      <Animated.View
        style={[
          styles.dotCircle,
          {
            backgroundColor: white(0.12, 0.3),
            borderColor: white(0.45, 0.55),
            boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 6, color: 'rgba(255,255,255,0.2)' }],
          },
        ]}
      />
    </View>
  );
}

/**
 * Two texts lie on top of each other and cross-fade. The value stays in the normal flow and gives
 * the badge its height; the distance is laid over it and takes no space of its own.
 */
function DotBadge({
  type,
  measurement,
  label,
  showDistance,
  fontScale,
}: {
  type: string;
  measurement: PhysicalMeasurementForAvatarModel | undefined;
  label: string;
  showDistance: boolean;
  fontScale: number;
}) {
  // A badge without a target keeps showing its value while the others switch to the distance.
  const distance = showDistance && measurement?.hasTarget === true;
  // Starts at the end state for the first render, so a new badge appears without a fade.
  const [fade] = useState(() => new Animated.Value(distance ? 1 : 0));
  // Lets the effect skip its first run, as the fade already stands where it belongs.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // If the state flips during a fade, the new animation takes over the value from where it is.
    Animated.timing(fade, {
      toValue: distance ? 1 : 0,
      duration: 400,
      useNativeDriver: false,
    }).start();
  }, [distance, fade]);
  const font = badgeFont(fontScale);
  // Inside the Shimmer the tint overrides the white given in the style. The distance stands
  // outside it, so its colour for on or off target remains.
  return (
    <View accessibilityLabel={bodyPartName(type)} style={styles.centred}>
      <Animated.View style={{ opacity: Animated.subtract(1, fade) }}>
        <Shimmer baseColor={_colors.shimmerBase} highlightColor={AppColors.white} periodMs={2250}>
          <PlainText
            style={[font, { color: AppColors.white }]}
            numberOfLines={1}
            allowFontScaling={false}
          >
            {label}
          </PlainText>
        </Shimmer>
      </Animated.View>
      {measurement?.hasTarget === true && (
        <Animated.View style={[StyleSheet.absoluteFill, styles.centred, { opacity: fade }]}>
          <PlainText
            style={[
              font,
              { color: isOnTarget(measurement) ? _colors.onTarget : _colors.offTarget },
            ]}
            numberOfLines={1}
            allowFontScaling={false}
          >
            {distanceLabel(measurement)}
          </PlainText>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The dot's box of 30 px is larger than its 16 px circle, which leaves room around it for a
 * finger. The map subtracts 15, half the box, to centre it on the point, so the two numbers change
 * together.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  picture: { backgroundColor: _colors.picture },
  centred: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: 30, height: 30 },
  dotBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  dotCircle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.2 },
  // The scrim keeps white labels legible on any avatar's colours.
  badge: { position: 'absolute', backgroundColor: AppColors.scrim, borderRadius: 3 },
});
