// The name a nutrient target goes by: caffeine and alcohol have catalogue texts of
// their own, every other nutrient the vocabulary's name (its key in title case until
// the names load).

import type { StyleProp, TextStyle } from 'react-native';

import { ownValue } from '@/core/utils/own_value';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import type { NutrientVocabulary } from './nutrient_vocabulary';
import { useNutrientMetadata } from './use_nutrient_metadata';

const PickerText = catalogueText('nutrient_target_picker');

const _fixedLabels: Readonly<Record<string, PlainTextKey>> = {
  caffeine: 'nutrientCaffeine',
  alcohol: 'nutrientAlcohol',
};

/** The name as a plain string, for screen readers. */
export function nutrientTargetName(
  key: string,
  metadata: Pick<NutrientVocabulary, 'name'>,
): string {
  const textKey = ownValue(_fixedLabels, key);
  return textKey ? l10n[textKey] : metadata.name(key);
}

export function NutrientTargetLabel({
  nutrientKey,
  style,
}: {
  nutrientKey: string;
  style?: StyleProp<TextStyle>;
}) {
  const metadata = useNutrientMetadata();
  const textKey = ownValue(_fixedLabels, nutrientKey);
  return textKey ? (
    <PickerText textKey={textKey} style={style} />
  ) : (
    <PlainText style={style}>{metadata.name(nutrientKey)}</PlainText>
  );
}
