import type { StyleProp, TextStyle } from 'react-native';

import { appLocalizations } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { TranslatableText } from './translatable_text';

export interface CatalogueTextProps {
  readonly textKey: PlainTextKey;
  readonly style?: StyleProp<TextStyle>;
}

/** The text component of one screen: its plain catalogue texts in its namespace. */
export function catalogueText(namespace: string, { marquee = false }: { marquee?: boolean } = {}) {
  return function CatalogueText({ textKey, style }: CatalogueTextProps) {
    return (
      <TranslatableText
        textKey={textKey}
        namespace={namespace}
        text={appLocalizations[textKey]}
        style={style}
        marquee={marquee}
      />
    );
  };
}
