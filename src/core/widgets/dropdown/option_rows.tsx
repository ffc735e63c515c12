import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { valueEquals } from '@/core/bloc/equality';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { DefaultTextStyle } from '@/core/widgets/default_text_style';
import { Text } from '@/core/widgets/face_text';
import { ChoiceMark } from '@/core/widgets/surfaces/tick_circle';
import { TranslatableText } from '@/core/widgets/translatable_text';

/** One option: its value and what shows it (as a rule a text). */
export interface OptionItem<T> {
  readonly value: T;
  readonly label: ReactNode;
}

/** A second, smaller line under an option; an empty key shows it as a plain text. */
export interface OptionSubtitle {
  readonly key: string;
  readonly text: string;
}

export const kDefaultOptionNamespace = 'food_form';

export interface OptionRowsProps<T> {
  readonly items: readonly OptionItem<T>[];
  readonly value?: T | null;
  /** Overrides the equality test; null leaves the decision to it. */
  readonly isSelected?: (value: T) => boolean | null;
  readonly onSelect: (value: T) => void;
  readonly subtitles?: ReadonlyMap<T, OptionSubtitle>;
  readonly namespace?: string;
}

/** A label given as plain text in the ambient text style, or the component given. */
export function OptionLabel({ label }: { label: ReactNode }) {
  return typeof label === 'string' ? <PlainText>{label}</PlainText> : <>{label}</>;
}

/** Options one under another, divided by hairlines, each with its selection mark. */
export function OptionRows<T>({
  items,
  value = null,
  isSelected,
  onSelect,
  subtitles,
  namespace = kDefaultOptionNamespace,
}: OptionRowsProps<T>) {
  const { text } = useAppTheme();
  const subtitleStyle = [text.bodySmall, styles.subtitle];
  return (
    <View>
      {items.map((item, index) => {
        const selected = isSelected?.(item.value) ?? valueEquals(item.value, value);
        const subtitle = subtitles?.get(item.value);
        return (
          <Fragment key={index}>
            {index > 0 && <View style={styles.divider} />}
            <Pressable
              role="menuitem"
              aria-selected={selected}
              onPress={() => onSelect(item.value)}
              android_ripple={{ color: AppColors.outline }}
              style={styles.row}
            >
              <ChoiceMark selected={selected} size={18} />
              <View style={styles.texts}>
                <DefaultTextStyle style={text.bodyMedium}>
                  <OptionLabel label={item.label} />
                </DefaultTextStyle>
                {subtitle &&
                  (subtitle.key === '' ? (
                    <Text style={subtitleStyle}>{subtitle.text}</Text>
                  ) : (
                    <TranslatableText
                      textKey={subtitle.key}
                      namespace={namespace}
                      text={subtitle.text}
                      style={subtitleStyle}
                      marquee={false}
                    />
                  ))}
              </View>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.outline },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 8, alignItems: 'flex-start' },
  subtitle: { fontSize: 11, color: AppColors.textMuted },
});
