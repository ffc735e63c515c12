// A centred row of pills under paged content; the current page's pill is wider.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

export interface PageDotsProps {
  readonly count: number;
  readonly index: number;
  /** Height of every pill; its ends are fully rounded. */
  readonly size?: number;
  readonly width?: number;
  readonly activeWidth?: number;
  readonly gap?: number;
  readonly color?: string;
  readonly activeColor?: string;
  readonly testID?: string;
}

export function PageDots({
  count,
  index,
  size = 6,
  width = 6,
  activeWidth = 18,
  gap = 6,
  color = AppColors.outline,
  activeColor = AppColors.white,
  testID = 'page-dots',
}: PageDotsProps) {
  return (
    <View style={[styles.row, { gap }]} testID={testID}>
      {Array.from({ length: count }, (_, dot) => {
        const current = dot === index;
        return (
          <View
            key={dot}
            testID={`${testID}-${dot}`}
            style={{
              height: size,
              borderRadius: size / 2,
              width: current ? activeWidth : width,
              backgroundColor: current ? activeColor : color,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
