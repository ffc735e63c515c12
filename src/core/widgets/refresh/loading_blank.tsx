// The empty placeholder of a screen that has nothing to show yet. While it is visible
// the loading line runs: the enclosing AppRefresh's line when there is one, else its own.
// A tab page's blank draws its line at its own top, under the tabs, and only while
// its tab is shown: the hidden tabs of a page must not draw over its header.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInTabPage, useTickerEnabled } from '@/core/widgets/tabs/tab_stack';

import { useAppRefreshScope } from './app_refresh';
import { usePageVisible } from './page_visibility';
import { RefreshLine, RefreshLineOverlay, useFinishingLine } from './refresh_line';

export function LoadingBlank() {
  const scope = useAppRefreshScope();
  const inTab = useInTabPage();
  const tabShown = useTickerEnabled();
  const visible = usePageVisible() && tabShown;
  const ownLine = scope === null && visible;
  const line = useFinishingLine(ownLine, tabShown);

  useEffect(() => {
    if (scope === null || !visible) return;
    scope.addBlank();
    return () => scope.removeBlank();
  }, [scope, visible]);

  return (
    <View style={styles.blank} testID="loading-blank">
      {line.shown &&
        (inTab ? (
          <RefreshLine active={ownLine} onFinished={line.finished} />
        ) : (
          <RefreshLineOverlay active={ownLine} onFinished={line.finished} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, alignSelf: 'stretch' } });
