// The empty placeholder of a screen that has nothing to show yet. While it is visible
// the loading line runs: the enclosing AppRefresh's line when there is one, else its own.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRefreshScope } from './app_refresh';
import { usePageVisible } from './page_visibility';
import { RefreshLineOverlay, useFinishingLine } from './refresh_line';

export function LoadingBlank() {
  const scope = useAppRefreshScope();
  const visible = usePageVisible();
  const ownLine = scope === null && visible;
  const line = useFinishingLine(ownLine, true);

  useEffect(() => {
    if (scope === null || !visible) return;
    scope.addBlank();
    return () => scope.removeBlank();
  }, [scope, visible]);

  return (
    <View style={styles.blank} testID="loading-blank">
      {line.shown && <RefreshLineOverlay active={ownLine} onFinished={line.finished} />}
    </View>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, alignSelf: 'stretch' } });
