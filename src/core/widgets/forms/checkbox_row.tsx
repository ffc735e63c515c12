/*
 * Draws a themed check box with a label as one pressable row. It keeps no state: a press reports
 * the wanted value, and the tick changes only when the parent passes a new `checked` back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/theme_provider';

const kBoxSize = 18;

/** A dense row with the check box first and the label beside it; the whole row toggles. */
export function CheckboxRow({
  checked,
  onChange,
  disabled = false,
  boxSize = kBoxSize,
  alignTop = false,
  accessibilityLabel,
  testID,
  children,
}: {
  checked: boolean;
  /**
   * Gets the opposite of `checked` as last rendered, so a parent that ignores the call leaves the
   * box as it was.
   */
  onChange: (checked: boolean) => void;
  /**
   * Stops presses, is announced to assistive technology and halves the opacity of the whole row,
   * label included.
   */
  disabled?: boolean;
  /**
   * Outer side of the square. The tick is drawn 4 smaller, so 18 gives a 14 wide tick, and a size
   * of 4 or less leaves no room for it.
   */
  boxSize?: number;
  /** Long labels: the box stays beside their first line. */
  alignTop?: boolean;
  /** For a box whose label is drawn outside the row. */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}) {
  const { checkbox } = useAppTheme().components;
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      style={[styles.row, alignTop && styles.top, disabled && styles.disabled]}
    >
      <View
        style={[
          styles.box,
          {
            width: boxSize,
            height: boxSize,
            backgroundColor: checked ? checkbox.fillChecked : checkbox.fillUnchecked,
            borderColor: checked ? checkbox.fillChecked : checkbox.border.color,
            borderWidth: checkbox.border.width,
          },
        ]}
      >
        {checked && (
          <Svg width={boxSize - 4} height={boxSize - 4} viewBox="0 0 24 24">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={checkbox.checkColor}
              strokeWidth={3}
              fill="none"
            />
          </Svg>
        )}
      </View>
      <View style={styles.label}>{children}</View>
    </Pressable>
  );
}

/**
 * `top` comes after `row` in the style list and so overrides its centring. The label's `flex: 1`
 * gives it the width left beside the box, where long text can wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  top: { alignItems: 'flex-start' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  label: { flex: 1 },
  disabled: { opacity: 0.5 },
});
