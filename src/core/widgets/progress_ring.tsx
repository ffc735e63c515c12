// A ring that fills with a known progress, or spins while the progress is unknown.
import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  /** 0 to 1; null spins. */
  readonly progress: number | null;
  readonly testID?: string;
}

export function ProgressRing({ size, strokeWidth, color, progress, testID }: ProgressRingProps) {
  // Only null spins; a progress of 0 is known and takes the ring branch below.
  if (progress === null) {
    return (
      <View style={{ width: size, height: size }} testID={testID}>
        <ActivityIndicator size={size} color={color} />
      </View>
    );
  }
  // A stroke is centred on its circle, so half of it lies outside the radius. Size 40 with stroke
  // 4 gives radius 18, and 18 + 2 just reaches the edge at 20.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Progress outside the range is clamped, so 1.2 draws a full ring. The dash is one circumference
  // long and is shifted by the part not done: 0.25 shifts it by three quarters and reports 25.
  const share = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
