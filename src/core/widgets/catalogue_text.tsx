import type { StyleProp, TextStyle } from 'react-native';

import { appLocalizations } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { type TextAlignment, TranslatableText } from './translatable_text';

export interface CatalogueTextProps {
  readonly textKey: PlainTextKey;
  readonly style?: StyleProp<TextStyle>;
  readonly textAlign?: TextAlignment;
  readonly testID?: string;
}

interface CatalogueTextOptions {
  readonly marquee?: boolean;
  /** The screen's usual alignment; a text may still set its own. */
  readonly textAlign?: TextAlignment;
}

/** The text component of one screen: its plain catalogue texts in its namespace. */
export function catalogueText(
  namespace: string,
  { marquee = false, textAlign: screenAlign }: CatalogueTextOptions = {},
) {
  return function CatalogueText({
    textKey,
    style,
    textAlign = screenAlign,
    testID,
  }: CatalogueTextProps) {
    return (
      <TranslatableText
        textKey={textKey}
        namespace={namespace}
        text={appLocalizations[textKey]}
        style={style}
        textAlign={textAlign}
        marquee={marquee}
        testID={testID}
      />
    );
  };
}
