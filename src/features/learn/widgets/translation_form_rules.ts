// What the card translation form needs and what it sends.
import type { LearnTranslation } from '../bloc/learn_event';
import type { HealthInfoModel } from '../models/health_info_model';

export interface CardTranslationDraft {
  readonly content: string;
  readonly studyContext: string;
  readonly explanatoryNote: string;
}

/** The translation to send, or null while a box the card needs is empty. */
export function cardTranslation(
  card: HealthInfoModel,
  draft: CardTranslationDraft,
  targetLanguage: string,
): LearnTranslation | null {
  // Content always; the other boxes only where the card has an English original.
  const needsContext = card.originalStudyContext !== null;
  const needsNote = card.originalExplanatoryNote !== null;
  const content = draft.content.trim();
  const studyContext = draft.studyContext.trim();
  const explanatoryNote = draft.explanatoryNote.trim();
  if (content === '') return null;
  if (needsContext && studyContext === '') return null;
  if (needsNote && explanatoryNote === '') return null;
  return {
    title: card.originalTitle ?? card.title,
    content,
    studyContext: studyContext === '' ? null : studyContext,
    explanatoryNote: needsNote ? explanatoryNote : null,
    targetLanguage,
  };
}
