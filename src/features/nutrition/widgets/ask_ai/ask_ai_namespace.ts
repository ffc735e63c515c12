import { catalogueText } from '@/core/widgets/catalogue_text';

/** The translation namespace of every text of the Ask-AI sheet. */
export const kAskAiNamespace = 'ask_ai_sheet';

export const AskAiText = catalogueText(kAskAiNamespace);
