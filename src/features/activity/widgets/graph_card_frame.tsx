// The frame of a session card on an activity graph screen: the tab row with the settings
// button at its end, then the card's body. A sideways swipe steps between entries, but
// not in compare mode nor while the chart is zoomed, where the swipe pans.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GraphSettingsButton,
  type GraphSettingsButtonProps,
} from '@/core/widgets/charts/graph_settings_button';
import { LogSwipeArea } from '@/core/widgets/logging/log_swipe_area';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';

export interface GraphCardFrameProps {
  readonly index: number;
  readonly count: number;
  readonly onSelect: (index: number) => void;
  readonly compare: boolean;
  /** Its controller also tells whether the chart is zoomed. */
  readonly settings: GraphSettingsButtonProps;
  readonly tabs: ReactNode;
  readonly testID: string;
  readonly children: ReactNode;
}

export function GraphCardFrame({
  index,
  count,
  onSelect,
  compare,
  settings,
  tabs,
  testID,
  children,
}: GraphCardFrameProps) {
  return (
    <LogSwipeArea
      index={index}
      count={count}
      onChanged={onSelect}
      enabled={!compare}
      canStartSwipe={() => settings.controller.window === null}
    >
      <GlossCard fullWidth testID={testID}>
        <View style={styles.row}>
          <View style={styles.fill}>{tabs}</View>
          <GraphSettingsButton {...settings} />
        </View>
        {children}
      </GlossCard>
    </LogSwipeArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
