import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface ScaleDownToFitProps {
  /**
   * "width" (the default) lays the content out at its natural width and anchors it at
   * the start; "height" lays it out at the full width and its natural height and
   * anchors it at the top centre.
   */
  readonly axis?: 'width' | 'height';
  /** Along the width: where content narrower than the space sits (the start by default). */
  readonly align?: 'start' | 'end';
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * Shows its content at its natural size when it fits the available space, and scaled
 * down to fit (never up) when it does not.
 */
export function ScaleDownToFit({
  axis = 'width',
  align = 'start',
  children,
  testID,
}: ScaleDownToFitProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = available > 0 && natural > available ? available / natural : 1;
  if (axis === 'height') {
    return (
      <View
        style={styles.frame}
        onLayout={(event) => setAvailable(event.nativeEvent.layout.height)}
        testID={testID}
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
    <View
      style={[styles.frame, align === 'end' && styles.atEnd]}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {/* A horizontal scroller lays its content out at its natural width. Content at the
          end keeps the scroller as narrow as the content, so the frame can push it there;
          scaled down, it fills the frame from its start. */}
      <ScrollView
        horizontal
        style={align === 'end' && styles.shrinkWrapped}
        testID={testID && `${testID}-content`}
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
  atEnd: { flexDirection: 'row', justifyContent: 'flex-end' },
  shrinkWrapped: { flexGrow: 0 },
  content: { alignItems: 'center', transformOrigin: 'left center' },
  // Out of the flow, so the frame's height does not squeeze it.
  tall: { position: 'absolute', top: 0, left: 0, right: 0, transformOrigin: 'top center' },
});
