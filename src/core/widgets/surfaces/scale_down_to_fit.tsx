import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/**
 * Shows its content at its natural size when it fits the available width, and scaled
 * down to that width (never up) when it does not, anchored at the start.
 */
export function ScaleDownToFit({ children }: { children: ReactNode }) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = available > 0 && natural > available ? available / natural : 1;
  return (
    <View style={styles.frame} onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
      {/* A horizontal scroller lays its content out at its natural width. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={(width) => setNatural(width)}
        contentContainerStyle={[styles.content, { transform: [{ scale }] }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { alignItems: 'center', transformOrigin: 'left center' },
});
