import { useWindowDimensions, View } from 'react-native';

const kGap = 4;

/** A horizontal gap beside inline icons that grows with the user's text size. */
export function TextScaledGap() {
  const { fontScale } = useWindowDimensions();
  return <View style={{ width: kGap * fontScale }} />;
}
