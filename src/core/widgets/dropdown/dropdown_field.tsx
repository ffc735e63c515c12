// The app's select field for forms. It opens its options in a panel of its own that
// hangs below the field, or above it when there is more room there; a tap outside
// the panel only closes it.

import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { valueEquals } from '@/core/bloc/equality';
import { onBackPress } from '@/core/platform/back_press';
import { AppColors } from '@/core/theme/app_colors';
import { KitColors } from '@/core/theme/kit_colors';
import { AppRadii, AppStrokes } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { FormFieldFrame, useRevealInScrollView } from '@/core/utils/form_scroll_frames';
import { DefaultTextStyle } from '@/core/widgets/default_text_style';
import { Text } from '@/core/widgets/face_text';
import { type FieldValidator, useFormFieldState } from '@/core/widgets/forms/form';
import { Portal } from '@/core/widgets/overlay/portal';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';

import { ChevronDownIcon } from './chevron_down_icon';
import {
  kDefaultOptionNamespace,
  type OptionItem,
  OptionLabel,
  OptionRows,
  type OptionSubtitle,
} from './option_rows';
import { panelPlacement } from './panel_placement';

/** Before the panel opens, the field scrolls to this share of its viewport… */
const kRevealAlignment = 0.15;
/** …which takes about this long. */
const kRevealMs = 220;
/** Between the field and the panel. */
const kPanelGap = 4;

/**
 * `value` is matched to an option by `valueEquals`; null or a value without a match shows the
 * hint. `label` wins over `labelText` when both are given.
 */
export interface DropdownFieldProps<T> {
  /** The label as plain text, used when `label` is not given. */
  readonly labelText?: string;
  /** The label as a translatable text. */
  readonly label?: ReactNode;
  /** Shown inside the field while nothing is selected. */
  readonly hint?: ReactNode;
  readonly enabled?: boolean;
  readonly value: T | null;
  readonly items: readonly OptionItem<T>[];
  /** Returning false refuses the choice: the field keeps what it showed. */
  readonly onChanged: (value: T) => boolean | void;
  readonly validator?: FieldValidator<T | null>;
  /**
   * Looked up with the map's own `get`, so object values need the same instance here as in
   * `items`, although selection compares by `valueEquals`.
   */
  readonly itemSubtitles?: ReadonlyMap<T, OptionSubtitle>;
  /** The namespace of the subtitles' translatable texts. */
  readonly namespace?: string;
  readonly testID?: string;
}

/**
 * A snapshot taken when the panel opens, in window coordinates; null in the state means closed.
 */
interface OpenPanel {
  readonly left: number;
  readonly width: number;
  /** Window y of the panel's top edge (downwards) or bottom edge (upwards). */
  readonly anchorY: number;
  readonly upwards: boolean;
  readonly maxHeight: number;
}

interface WindowBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Turns the callback into a promise. A box with neither width nor height resolves to null, so the
 * caller can tell an unmeasured view from one at the window's corner.
 */
function measureInWindow(view: View): Promise<WindowBox | null> {
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) =>
      resolve(width === 0 && height === 0 ? null : { x, y, width, height }),
    ),
  );
}

/**
 * A press runs `open`, which may scroll the field into view first, then `openPanel`, which
 * measures the field and stores the placement. That stored placement is what makes the panel
 * render. Choosing a row goes through `pick`, which closes the panel and passes the value to the
 * parent and then to the form's field state.
 */
export function DropdownField<T>({
  labelText,
  label,
  hint,
  enabled = true,
  value,
  items,
  onChanged,
  validator,
  itemSubtitles,
  namespace = kDefaultOptionNamespace,
  testID,
}: DropdownFieldProps<T>) {
  const theme = useAppTheme();
  const field = useFormFieldState<T | null>(value, validator, valueEquals);
  // Follows the form field's value rather than the `value` prop, so the closed field, the marked
  // row and the validator go by the same value.
  const selected = items.find((item) => valueEquals(item.value, field.value));
  const [panel, setPanel] = useState<OpenPanel | null>(null);
  const fieldRef = useRef<View>(null);
  // Opening can finish late, after a timer and an awaited measurement; this tells `openPanel` that
  // the field has gone in the meantime.
  const mounted = useRef(true);
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const reveal = useRevealInScrollView();

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false and the panel would not open.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Back closes the open panel first, as it does a menu.
  const panelOpen = panel !== null;
  // The handler is registered just while the panel is open, so back reaches the page otherwise.
  // Returning true marks the press as handled, and the value returned by `onBackPress` serves as
  // the effect's cleanup. Depending on the boolean avoids registering again for a new placement
  // object.
  useEffect(() => {
    if (!panelOpen) return;
    return onBackPress(() => {
      setPanel(null);
      return true;
    });
  }, [panelOpen]);

  const openPanel = useCallback(async () => {
    const view = fieldRef.current;
    const box = view && (await measureInWindow(view));
    // Checked after the await, since the field may have been unmounted while it was being
    // measured.
    if (!box || !mounted.current) return;
    const { upwards, maxHeight } = panelPlacement({
      fieldTop: box.y,
      fieldHeight: box.height,
      screenHeight,
      topInset: insets.top,
      bottomInset: insets.bottom,
    });
    // For a field at y 200, 56 high, on a screen of 844 with insets 24 and 16, 572 is free below.
    // The panel opens downwards with its top at 200 + 56 + 4 = 260 and a height of at most 292.
    // Upwards, the anchor would be 196, the panel's bottom edge.
    setPanel({
      left: box.x,
      width: box.width,
      anchorY: upwards ? box.y - kPanelGap : box.y + box.height + kPanelGap,
      upwards,
      maxHeight,
    });
  }, [screenHeight, insets.top, insets.bottom]);

  const open = () => {
    if (panel) {
      setPanel(null);
      return;
    }
    const view = fieldRef.current;
    // When `reveal` reports a scroll, measuring waits until it should have ended; measured
    // earlier, the panel would hang where the field used to be. Without a scroll it opens at once.
    if (view && reveal(view, kRevealAlignment)) {
      setTimeout(() => void openPanel(), kRevealMs);
    } else {
      void openPanel();
    }
  };

  // The panel closes even when the choice is refused. Only an explicit false refuses, so a handler
  // that returns nothing accepts, and `didChange` then updates the form's field state.
  const pick = (picked: T) => {
    setPanel(null);
    if (onChanged(picked) !== false) field.didChange(picked);
  };

  // Without a selection or a hint the label stands alone in the field and takes the larger resting
  // size. A value that matches no option counts as no selection here.
  const hasContent = selected !== undefined || hint !== undefined;
  const labelNode = label ?? (labelText === undefined ? null : <OptionLabel label={labelText} />);

  return (
    <FormFieldFrame hasError={field.error !== null}>
      <Pressable
        ref={fieldRef}
        testID={testID}
        role="button"
        aria-disabled={!enabled}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={open}
        android_ripple={{ color: AppColors.outline }}
        style={[styles.field, !enabled && styles.disabled]}
      >
        <View style={styles.content}>
          {labelNode !== null && (
            <DefaultTextStyle
              style={[
                theme.text.bodySmall,
                { color: AppColors.textMuted },
                !hasContent && styles.restingLabel,
              ]}
            >
              {labelNode}
            </DefaultTextStyle>
          )}
          <DefaultTextStyle
            style={[
              theme.text.bodyMedium,
              { color: selected ? AppColors.white : AppColors.textMuted },
            ]}
          >
            {selected ? (
              <OptionLabel label={selected.label} />
            ) : hint !== undefined ? (
              <OptionLabel label={hint} />
            ) : (
              labelNode === null && <View style={styles.emptyContent} />
            )}
          </DefaultTextStyle>
        </View>
        <ChevronDownIcon color={AppColors.textMuted} />
      </Pressable>
      {field.error !== null && (
        <Text style={[theme.components.textField.errorStyle, styles.error]}>{field.error}</Text>
      )}
      {panel && (
        <Portal layer="overlays">
          <Pressable
            testID="dropdown-barrier"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={() => setPanel(null)}
          />
          <View
            testID="dropdown-panel"
            style={[
              styles.panel,
              { left: panel.left, width: panel.width },
              panel.upwards ? { bottom: screenHeight - panel.anchorY } : { top: panel.anchorY },
            ]}
          >
            <GlossCard padding={{ left: 16, right: 16, top: 4, bottom: 4 }}>
              <ScrollView style={{ maxHeight: panel.maxHeight }}>
                <OptionRows
                  items={items}
                  value={field.value}
                  subtitles={itemSubtitles}
                  namespace={namespace}
                  onSelect={pick}
                />
              </ScrollView>
            </GlossCard>
          </View>
        </Portal>
      )}
    </FormFieldFrame>
  );
}

/**
 * `restingLabel` comes last in the label's style list, so its size overrides the small body style.
 * `emptyContent` holds the line's height when there is no label, hint or selection. `panel` sets
 * just the positioning mode; its edges and width come from the measured placement.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 8,
    backgroundColor: KitColors.fieldFill,
    borderColor: AppColors.outline,
    borderWidth: AppStrokes.hairline,
    borderRadius: AppRadii.field,
  },
  disabled: { opacity: 0.5 },
  content: { flex: 1, justifyContent: 'center' },
  restingLabel: { fontSize: 14 },
  emptyContent: { height: 20 },
  error: { marginTop: 4, marginHorizontal: 12 },
  panel: { position: 'absolute' },
});
