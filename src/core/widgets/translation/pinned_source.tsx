// While a translation box has focus, its English source is pinned above the keyboard:
// the box publishes it on `libraryPinnedSource` and `PinnedSourceBar` shows it.
import { createContext, useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useKeyboardInset } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useValueNotifier, ValueNotifier } from '@/core/utils/value_notifier';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';

import { TranslationBox, type TranslationBoxProps } from './translation_box';

export interface PinnedSourceData {
  /** The publishing field, compared by identity. */
  readonly owner: object;
  readonly label: string;
  readonly sourceText: string;
}

export const libraryPinnedSource = new ValueNotifier<PinnedSourceData | null>(null);

/** Scrolls a focused field into view; the screen that holds the scroll view provides it. */
export type ScrollFieldIntoView = (field: View) => void;

export const ScrollFieldIntoViewContext = createContext<ScrollFieldIntoView | null>(null);

const _scrollDelayMs = 180;

export interface PinnedSourceFieldProps extends Omit<TranslationBoxProps, 'onFocus' | 'onBlur'> {
  readonly label: string;
  readonly sourceText: string;
}

/** A translation box that pins `sourceText` while it has focus. */
export function PinnedSourceField({ label, sourceText, ...box }: PinnedSourceFieldProps) {
  const owner = useRef({}).current;
  const frame = useRef<View>(null);
  const requests = useRef(0);
  const alive = useRef(true);
  const keyboardUp = useKeyboardInset() > 0;
  const keyboardUpRef = useRef(keyboardUp);
  const scrollIntoView = useContext(ScrollFieldIntoViewContext);
  const ownsValue = () => libraryPinnedSource.value?.owner === owner;

  const requestScroll = () => {
    requests.current += 1;
    const request = requests.current;
    setTimeout(() => {
      if (!alive.current || request !== requests.current) return;
      if (!ownsValue() || !keyboardUpRef.current || frame.current === null) return;
      scrollIntoView?.(frame.current);
    }, _scrollDelayMs);
  };

  useEffect(() => {
    keyboardUpRef.current = keyboardUp;
    if (ownsValue()) requestScroll();
    // The keyboard's movement is what asks for a scroll here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboardUp]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (!ownsValue()) return;
      // After the frame, so a field that takes over in the same frame keeps its value.
      requestAnimationFrame(() => {
        if (ownsValue()) libraryPinnedSource.value = null;
      });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFocus = () => {
    libraryPinnedSource.value = { owner, label, sourceText };
    requestScroll();
  };
  const onBlur = () => {
    if (ownsValue()) libraryPinnedSource.value = null;
  };
  return (
    <View ref={frame} collapsable={false}>
      <TranslationBox {...box} onFocus={onFocus} onBlur={onBlur} />
    </View>
  );
}

const _maxBarHeight = 96;

/** The pinned source over the keyboard; nothing while none is pinned or the keyboard is down. */
export function PinnedSourceBar() {
  const { text } = useAppTheme();
  const pinned = useValueNotifier(libraryPinnedSource);
  const keyboardUp = useKeyboardInset() > 0;
  if (pinned === null || !keyboardUp) return <View style={styles.empty} />;
  return (
    <View style={styles.bar} testID="pinned-source-bar">
      <PlainText style={[text.labelSmall, styles.label]}>{pinned.label.toUpperCase()}</PlainText>
      <ScrollView style={styles.source}>
        <PlainText style={[text.bodySmall, styles.italic]}>{pinned.sourceText}</PlainText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: '100%' },
  bar: {
    width: '100%',
    maxHeight: _maxBarHeight,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AppColors.black,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.outline,
  },
  label: { color: AppColors.textMuted, marginBottom: 4 },
  source: { flexGrow: 0 },
  italic: { fontStyle: 'italic' },
});
