// Translatable words inside a running sentence: plain ones, and ones that open a
// legal page on a tap. Nested in a text, they take its scaling once, like the rest
// of the sentence; in translate mode they shimmer and take long presses like any text.

import type { ReactElement } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/core/widgets/face_text';
import { TranslatableText } from '@/core/widgets/translatable_text';

import { launchLegalUrl } from './launch_legal_url';

export interface LegalPhrase {
  readonly textKey: string;
  readonly text: string;
  readonly namespace: string;
  readonly style?: StyleProp<TextStyle>;
}

export function translatablePhraseSpan({
  textKey,
  text,
  namespace,
  style,
}: LegalPhrase): ReactElement {
  return (
    <TranslatableText
      key={textKey}
      textKey={textKey}
      namespace={namespace}
      text={text}
      style={style}
      marquee={false}
    />
  );
}

export function translatableLinkSpan({
  url,
  ...phrase
}: LegalPhrase & { url: string }): ReactElement {
  return (
    <Text key={phrase.textKey} role="link" onPress={() => void launchLegalUrl(url)}>
      {translatablePhraseSpan(phrase)}
    </Text>
  );
}
