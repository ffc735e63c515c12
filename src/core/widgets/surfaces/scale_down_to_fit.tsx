import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface ScaleDownToFitProps {
  /**
   * "width" (the default) lays the content out at its natural width and anchors it at
   * the start; "height" lays it out at the full width and its natural height and
   * anchors it at the top centre.
   */
  readonly axis?: 'width' | 'height';
  readonly children: ReactNode;
}

/**
 * Shows its content at its natural size when it fits the available space, and scaled
 * down to fit (never up) when it does not.
 */
export function ScaleDownToFit({ axis = 'width', children }: ScaleDownToFitProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = available > 0 && natural > available ? available / natural : 1;
  if (axis === 'height') {
    return (
      <View
        style={styles.frame}
        onLayout={(event) => setAvailable(event.nativeEvent.layout.height)}
      >
        <View
          style={[styles.tall, { transform: [{ scale }] }]}
          onLayout={(event) => setNatural(event.nativeEvent.layout.height)}
        >
          {children}
        </View>
      </View>
    );
  }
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
  // Out of the flow, so the frame's height does not squeeze it.
  tall: { position: 'absolute', top: 0, left: 0, right: 0, transformOrigin: 'top center' },
});
