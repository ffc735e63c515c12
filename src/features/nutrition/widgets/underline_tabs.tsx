// A black bar of equal tabs; the current one has white text over a white underline.
// The intake window picker and the reports' period toggle.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

/**
 * The type parameter carries the caller's own set of values through to `onSelect`, so a handler
 * gets that type and not a plain string.
 */
export interface UnderlineTab<T extends string> {
  /**
   * Must be unique within a bar, since it serves as the React key and as the end of the tab's test
   * id.
   */
  readonly value: T;
  readonly label: PlainTextKey;
}

export interface UnderlineTabsProps<T extends string> {
  readonly tabs: readonly UnderlineTab<T>[];
  /**
   * Compared strictly with each tab's value; if none matches, no tab is marked as selected.
   */
  readonly current: T;
  /** Also called for the current tab. */
  readonly onSelect: (value: T) => void;
  /**
   * Handed to the text widget along with the key; the wording itself is looked up by the tab's
   * label.
   */
  readonly namespace: string;
  readonly testID: string;
}

/**
 * Holds no selection of its own: a press only reports the value, and the underline moves once the
 * caller passes it back as `current`.
 */
export function UnderlineTabs<T extends string>({
  tabs,
  current,
  onSelect,
  namespace,
  testID,
}: UnderlineTabsProps<T>) {
  const theme = useAppTheme();
  return (
    <View style={styles.bar} testID={testID} role="tablist">
      {tabs.map((tab) => {
        const selected = tab.value === current;
        // The underline is drawn for every tab and merely turned transparent when not selected, so
        // the tabs keep the same structure as the selection moves.
        return (
          <Pressable
            key={tab.value}
            style={styles.tab}
            role="tab"
            aria-selected={selected}
            testID={`${testID}-${tab.value}`}
            onPress={() => onSelect(tab.value)}
          >
            <TranslatableText
              textKey={tab.label}
              namespace={namespace}
              text={l10n[tab.label]}
              marquee={false}
              style={[
                theme.text.labelLarge,
                { color: selected ? AppColors.white : AppColors.textMuted },
              ]}
            />
            <View
              style={[
                styles.underline,
                { backgroundColor: selected ? AppColors.white : AppColors.transparent },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares the width: three tabs on a 360-point bar get 120 each. The underline is
 * positioned absolutely, so its 2 points do not shift the centred label.
 */
const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', backgroundColor: AppColors.black },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
