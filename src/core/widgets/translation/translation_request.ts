// How a text on screen asks for the translation sheet. The sheet itself shows
// translatable texts, so texts reach it through the registry instead of importing it.

import { registry, serviceToken } from '@/core/di/service_registry';

export interface TranslationSubmitRequest {
  /** The text as shown. */
  readonly currentText: string;
  /** The namespace of the screen that shows it. */
  readonly screen: string;
  /** The catalogue key of the text. */
  readonly stringKey: string;
  /** Lower-case language tag; given only while nobody is signed in (the device language). */
  readonly submitLanguage?: string;
}

/** Opens the translation sheet and settles when it closes. */
export type TranslationSheetOpener = (request: TranslationSubmitRequest) => Promise<void>;

export const translationSheetOpenerToken =
  serviceToken<TranslationSheetOpener>('TranslationSubmitSheet');

/** Opens the sheet that start-up registered (`showTranslationSubmitSheet`); nothing without one. */
export function requestTranslation(request: TranslationSubmitRequest): Promise<void> {
  if (!registry.isRegistered(translationSheetOpenerToken)) return Promise.resolve();
  return registry.get(translationSheetOpenerToken)(request);
}
