// One label of a leaderboard's tab strip: white with a 2 px white underline when
// selected, white at 80 % otherwise. The underline is always drawn (transparent when
// not selected), so nothing shifts when the selection moves.
import { Pressable, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

import { ScaleDownToFit } from '../surfaces/scale_down_to_fit';
import { TranslatableText } from '../translatable_text';

export interface UnderlinedTabProps {
  readonly textKey: string;
  readonly namespace: string;
  readonly text: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly height: number;
  readonly textStyle: StyleProp<TextStyle>;
  /** Scales the label down (never up) to the width it is given. */
  readonly fitWidth?: boolean;
  readonly testID?: string;
}

export function UnderlinedTab({
  textKey,
  namespace,
  text,
  selected,
  onPress,
  height,
  textStyle,
  fitWidth = false,
  testID,
}: UnderlinedTabProps) {
  const label = (
    <TranslatableText
      textKey={textKey}
      namespace={namespace}
      text={text}
      style={[textStyle, selected ? styles.selectedText : styles.otherText]}
      softWrap={false}
      marquee={false}
    />
  );
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, { height }, selected && styles.selectedTab]}
      testID={testID}
    >
      {fitWidth ? <ScaleDownToFit>{label}</ScaleDownToFit> : label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: AppColors.transparent,
  },
  selectedTab: { borderBottomColor: AppColors.white },
  selectedText: { color: AppColors.white },
  otherText: { color: AppColors.textMuted },
});
