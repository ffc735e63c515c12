import CommunitySlider from '@react-native-community/slider';
import { useEffect, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

// Until the theme module lands; swap these for its tokens.
const colors = {
  activeTrack: '#32D74B',
  inactiveTrack: 'rgba(255, 255, 255, 0.08)',
  thumb: '#32D74B',
};

export type SliderProps = {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** Distance between allowed values; any value in the range when absent. */
  readonly step?: number;
  /** Called while sliding, once per new allowed value. */
  readonly onChange?: (value: number) => void;
  /** Called when the finger or pointer lets go, with the final allowed value. */
  readonly onSlidingComplete?: (value: number) => void;
  readonly disabled?: boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  readonly accessibilityUnits?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly activeTrackColor?: string;
  readonly inactiveTrackColor?: string;
  readonly thumbColor?: string;
  /** A smaller thumb than the platform's, such as a player's scrub bar. */
  readonly thumbRadius?: number;
  /** The track's thickness on the web; the phone draws its own. */
  readonly trackHeight?: number;
};

/**
 * Puts a raw slider position on the nearest allowed value, without the binary fraction
 * noise of repeated steps (0.1 × 3 is 0.30000000000000004).
 */
export function snapToStep(
  raw: number,
  min: number,
  max: number,
  step: number | undefined,
): number {
  const bounded = Math.min(Math.max(raw, min), max);
  if (!step || step <= 0) return bounded;
  const snapped = Math.min(min + Math.round((bounded - min) / step) * step, max);
  return Number(snapped.toFixed(decimalsOf(step) + decimalsOf(min)));
}

function decimalsOf(value: number): number {
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** Steps a Page Up or Page Down moves, on a slider with steps. */
const PAGE_STEPS = 10;

/**
 * The value a key press moves the slider to on the web, where the slider takes no keys
 * of its own; null for a key that does not move it. A slider without steps moves by a
 * hundredth of its range.
 */
export function valueAfterKey(
  key: string,
  value: number,
  min: number,
  max: number,
  step: number | undefined,
): number | null {
  const unit = step && step > 0 ? step : (max - min) / 100;
  const moves: Readonly<Record<string, number>> = {
    ArrowRight: value + unit,
    ArrowUp: value + unit,
    ArrowLeft: value - unit,
    ArrowDown: value - unit,
    PageUp: value + unit * PAGE_STEPS,
    PageDown: value - unit * PAGE_STEPS,
    Home: min,
    End: max,
  };
  const raw = Object.hasOwn(moves, key) ? moves[key] : undefined;
  return raw === undefined ? null : snapToStep(raw, min, max, step);
}

/**
 * The thumb's and track's sizes, in the props each platform reads: the phone takes a
 * thumb size; the web slider, which ignores that, a thumb style and a track height.
 */
function sizeProps(thumbRadius: number | undefined, trackHeight: number | undefined) {
  const diameter = thumbRadius === undefined ? undefined : thumbRadius * 2;
  if (Platform.OS !== 'web') return diameter === undefined ? {} : { thumbSize: diameter };
  return {
    ...(diameter !== undefined && {
      thumbStyle: { width: diameter, height: diameter, borderRadius: thumbRadius },
    }),
    ...(trackHeight !== undefined && { trackHeight }),
  };
}

/** A horizontal slider with the app's colours; screen readers adjust it natively. */
export function Slider({
  value,
  min,
  max,
  step,
  onChange,
  onSlidingComplete,
  disabled,
  testID,
  accessibilityLabel,
  accessibilityUnits,
  style,
  activeTrackColor = colors.activeTrack,
  inactiveTrackColor = colors.inactiveTrack,
  thumbColor = colors.thumb,
  thumbRadius,
  trackHeight,
}: SliderProps) {
  // The native slider reports every pixel of movement; pass on only real changes.
  const lastValue = useRef(value);
  useEffect(() => {
    lastValue.current = value;
  }, [value]);

  const report = (next: number) => {
    if (next === lastValue.current) return;
    lastValue.current = next;
    onChange?.(next);
  };

  // Keyboard users reach the web slider with Tab and move it with the arrow keys.
  const keyboard =
    Platform.OS === 'web' && !disabled
      ? {
          focusable: true,
          // The web slider announces no value of its own.
          'aria-valuemin': min,
          'aria-valuemax': max,
          'aria-valuenow': value,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const next = valueAfterKey(event.key, lastValue.current, min, max, step);
            if (next === null) return;
            event.preventDefault();
            report(next);
            onSlidingComplete?.(next);
          },
        }
      : {};

  return (
    <CommunitySlider
      {...keyboard}
      {...sizeProps(thumbRadius, trackHeight)}
      testID={testID}
      style={style}
      value={value}
      minimumValue={min}
      maximumValue={max}
      step={step ?? 0}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityUnits={accessibilityUnits}
      minimumTrackTintColor={activeTrackColor}
      maximumTrackTintColor={inactiveTrackColor}
      thumbTintColor={thumbColor}
      onValueChange={(raw) => report(snapToStep(raw, min, max, step))}
      onSlidingComplete={(raw) => onSlidingComplete?.(snapToStep(raw, min, max, step))}
    />
  );
}
