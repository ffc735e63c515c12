// One filled shape in the 24 × 24 box that Material icons are drawn in.
import Svg, { Path } from 'react-native-svg';

export function PathIcon({ path, color, size }: { path: string; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={path} fill={color} />
    </Svg>
  );
}
