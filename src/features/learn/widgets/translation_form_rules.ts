// What the card translation form needs and what it sends.
import type { LearnTranslation } from '../bloc/learn_event';
import type { HealthInfoModel } from '../models/health_info_model';

export interface CardTranslationDraft {
  readonly content: string;
  readonly studyContext: string;
  readonly explanatoryNote: string;
}

/** The form's boxes: content always, the others only where the card has an original. */
export function translationBoxes(card: HealthInfoModel) {
  return {
    studyContext: card.originalStudyContext !== null,
    explanatoryNote: card.originalExplanatoryNote !== null,
  };
}

/** The translation to send, or null while a box the card needs is empty. */
export function cardTranslation(
  card: HealthInfoModel,
  draft: CardTranslationDraft,
  targetLanguage: string,
): LearnTranslation | null {
  const boxes = translationBoxes(card);
  const content = draft.content.trim();
  const studyContext = draft.studyContext.trim();
  const explanatoryNote = draft.explanatoryNote.trim();
  if (content === '') return null;
  if (boxes.studyContext && studyContext === '') return null;
  if (boxes.explanatoryNote && explanatoryNote === '') return null;
  return {
    title: card.originalTitle ?? card.title,
    content,
    studyContext: studyContext === '' ? null : studyContext,
    explanatoryNote: boxes.explanatoryNote ? explanatoryNote : null,
    targetLanguage,
  };
}
