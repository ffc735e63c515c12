import CommunitySlider from '@react-native-community/slider';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
}: SliderProps) {
  // The native slider reports every pixel of movement; pass on only real changes.
  const lastValue = useRef(value);
  useEffect(() => {
    lastValue.current = value;
  }, [value]);

  return (
    <CommunitySlider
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
      onValueChange={(raw) => {
        const next = snapToStep(raw, min, max, step);
        if (next === lastValue.current) return;
        lastValue.current = next;
        onChange?.(next);
      }}
      onSlidingComplete={(raw) => onSlidingComplete?.(snapToStep(raw, min, max, step))}
    />
  );
}
