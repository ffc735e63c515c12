// The bar at the top of a sheet that a drag down closes: it says the sheet can be dragged.
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';

const _width = 32;
const _thickness = 4;

export function SheetHandle() {
  const { dragHandleColor } = useAppTheme().components.surface;
  return (
    <View style={styles.area} aria-hidden testID="sheet-handle">
      <View style={[styles.bar, { backgroundColor: dragHandleColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingTop: AppSpacing.sm, paddingBottom: AppSpacing.xs },
  bar: { width: _width, height: _thickness, borderRadius: _thickness / 2 },
});
