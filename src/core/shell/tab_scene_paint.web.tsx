// In the browser a hidden tab stays in the page under the one on show, and its running
// animations and drawn charts would keep the browser painting them every frame; a busy
// frame then delays pointer moves enough that a fling elsewhere reads as no speed at all.
// The hidden tab skips painting but keeps its layout, scroll places and state; its
// canvases make their surfaces once it shows.
import { useIsFocused } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SceneShownContext } from '@/core/widgets/scene_shown';

export function TabScenePaint({ children }: { readonly children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <View style={[styles.fill, !focused && unpainted]}>
      <SceneShownContext value={focused}>{children}</SceneShownContext>
    </View>
  );
}

// React Native's style types do not name this key; the web build passes it to CSS.
const unpainted = { contentVisibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({ fill: { flex: 1 } });
