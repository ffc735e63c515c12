// The text of every screen. It shows an already resolved text and, in translate mode
// with a non-English interface, shimmers green and opens the translation sheet on a
// long press; a tap still reaches the control beneath it.

import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { kMaxTextScale } from '@/core/theme/text_scale';
import { textDirectionFlipped } from '@/core/utils/text_direction';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { useDefaultTextStyle } from '@/core/widgets/default_text_style';
import { Text } from '@/core/widgets/face_text';
import { TextSwap, TranslationHighlight } from '@/core/widgets/motion_widgets';
import { alignmentForTextAlign } from '@/core/widgets/text_swap_alignment';
import { requestTranslation } from '@/core/widgets/translation/translation_request';

import { shimmerPieces } from './translatable_text_pieces';
import {
  signedOutSubmitLanguage,
  useSourceLanguageInterface,
  useTranslateModeActive,
} from './translate_mode_state';

export type TextAlignment = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextOverflowMode = 'clip' | 'ellipsis' | 'visible';

export interface TranslatableTextProps {
  /** The catalogue key of the text; only handed to the translation sheet. */
  readonly textKey: string;
  /** The screen's namespace, such as "language_picker"; only handed to the translation sheet. */
  readonly namespace: string;
  /** The text as shown. */
  readonly text: string;
  /** Phrases that shimmer on their own wherever the text names them. */
  readonly shimmerPhrases?: readonly string[];
  /** Merged over the ambient text style. */
  readonly style?: StyleProp<TextStyle>;
  readonly textAlign?: TextAlignment;
  readonly maxLines?: number;
  readonly overflow?: TextOverflowMode;
  /** Off keeps the text on one line unless `maxLines` says otherwise. */
  readonly softWrap?: boolean;
  readonly textDirection?: 'ltr' | 'rtl';
  /** One line that scrolls as a marquee when it does not fit the width. */
  readonly marquee: boolean;
  readonly testID?: string;
}

const _noPhrases: readonly string[] = [];

// Layout props place the whole text; when the text is wrapped (shimmer, swap, marquee)
// they belong on the wrapper, not on the inner text.
const _placementKeys = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'width',
  'minWidth',
  'maxWidth',
  'position',
  'top',
  'bottom',
  'left',
  'right',
] as const satisfies readonly (keyof ViewStyle & keyof TextStyle)[];

function splitPlacement(style: TextStyle): { placement: ViewStyle; text: TextStyle } {
  const text: Record<string, unknown> = { ...style };
  const placement: Record<string, unknown> = {};
  for (const key of _placementKeys) {
    if (key in text) {
      placement[key] = text[key];
      delete text[key];
    }
  }
  return { placement: placement as ViewStyle, text: text as TextStyle };
}

/** React Native aligns by side; start and end follow the text direction. */
function nativeTextAlign(
  align: TextAlignment,
  direction: 'ltr' | 'rtl' | undefined,
): TextStyle['textAlign'] {
  switch (align) {
    case 'start':
      return direction === undefined ? 'auto' : direction === 'rtl' ? 'right' : 'left';
    case 'end':
      return direction === 'rtl' ? 'left' : 'right';
    default:
      return align;
  }
}

export function TranslatableText(props: TranslatableTextProps) {
  const { textKey, namespace, text, marquee, testID } = props;
  const translateMode = useTranslateModeActive();
  const sourceInterface = useSourceLanguageInterface();
  const highlight = translateMode && !sourceInterface;
  const ambient = useDefaultTextStyle();
  const ownStyle = StyleSheet.flatten(props.style) ?? {};
  const effective: TextStyle = {
    ...ambient,
    ...ownStyle,
    ...(props.textDirection ? { writingDirection: props.textDirection } : {}),
    // Without an alignment of its own the text keeps the ambient one, as a centred button label.
    ...(props.textAlign
      ? { textAlign: nativeTextAlign(props.textAlign, props.textDirection) }
      : {}),
  };

  const openTranslationSheet = useCallback(() => {
    void requestTranslation({
      currentText: text,
      screen: namespace,
      stringKey: textKey,
      submitLanguage: signedOutSubmitLanguage(),
    });
  }, [text, namespace, textKey]);

  const wrapped = marquee || translateMode;
  const { placement, text: innerStyle } = splitPlacement(effective);
  const textStyle = wrapped ? innerStyle : effective;

  const body = (shown: string, tint?: string): ReactNode => {
    const style = tint === undefined ? textStyle : { ...textStyle, color: tint };
    return marquee ? (
      <MarqueeOnOverflowText text={shown} style={style} />
    ) : (
      <TextBody {...props} text={shown} style={style} testID={wrapped ? undefined : testID} />
    );
  };

  if (!wrapped) return body(text);

  const content = (shown: string): ReactNode =>
    highlight ? (
      <TranslationHighlight
        baseColor={ownStyle.color === undefined ? AppColors.white : String(ownStyle.color)}
        onLongPress={openTranslationSheet}
        gestureId={`translate:${namespace}.${textKey}`}
      >
        {(tint) => body(shown, tint)}
      </TranslationHighlight>
    ) : (
      body(shown)
    );
  return (
    <View style={placement} testID={testID}>
      {translateMode ? (
        <TextSwap
          text={text}
          transition={textDirectionFlipped.value ? 'fade' : 'morph'}
          alignment={alignmentForTextAlign(props.textAlign, props.textDirection)}
          render={content}
        />
      ) : (
        content(text)
      )}
    </View>
  );
}

/** The plain text, or a rich text whose phrases shimmer on their own. */
function TextBody({
  text,
  shimmerPhrases = _noPhrases,
  style,
  maxLines,
  overflow,
  softWrap = true,
  testID,
}: TranslatableTextProps & { style: TextStyle }) {
  const pieces = useMemo(() => shimmerPieces(text, shimmerPhrases), [text, shimmerPhrases]);
  return (
    <Text
      style={style}
      numberOfLines={maxLines ?? (softWrap ? undefined : 1)}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      maxFontSizeMultiplier={kMaxTextScale}
      testID={testID}
    >
      {pieces.map((piece, index) =>
        piece.type === 'plain' ? (
          piece.text
        ) : (
          <ShimmerLabel key={index} periodMs={3000}>
            {(tint) => (
              <Text style={[style, { color: tint }]} maxFontSizeMultiplier={kMaxTextScale}>
                {piece.text}
              </Text>
            )}
          </ShimmerLabel>
        ),
      )}
    </Text>
  );
}
