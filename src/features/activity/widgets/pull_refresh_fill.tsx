// Pull-to-refresh for content that does not scroll by itself (a tab of cards, an empty
// list): the child keeps exactly the size of the area, inside a scroll view that always
// takes the pull.

import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppRefresh } from '@/core/widgets/refresh/app_refresh';

export interface PullRefreshFillProps {
  /** Completes when the refresh is over. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

interface _Area {
  readonly width: number;
  readonly height: number;
}

export function PullRefreshFill({ onRefresh, children }: PullRefreshFillProps) {
  const [area, setArea] = useState<_Area | null>(null);
  return (
    <AppRefresh onRefresh={onRefresh}>
      <ScrollView
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={styles.grow}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setArea({ width, height });
        }}
      >
        <View style={area ?? styles.grow} testID="pull-refresh-fill-area">
          {children}
        </View>
      </ScrollView>
    </AppRefresh>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
