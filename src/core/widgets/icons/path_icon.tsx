// One filled shape in the 24 × 24 box that Material icons are drawn in.
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export function PathIcon({ path, color, size }: { path: string; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={styles.fixed} aria-hidden>
      <Path d={path} fill={color} />
    </Svg>
  );
}

// An icon keeps its size beside a text that wraps: on the web an svg in a row would
// otherwise shrink with the text, down to a sliver.
const styles = StyleSheet.create({ fixed: { flexShrink: 0 } });
