/*
 * Runs every reader in the table through checkReader, giving it a well-formed sample, the reader
 * and a predicate that names the one acceptable kind of error. The samples are plain server-shaped
 * JSON built once for the file, and the card and the question share the same status and
 * opportunity objects.
 */
import { checkReader } from '@/test_support/hostile_json';

import { HealthInfoModel } from './health_info_model';
import { InstitutionModel } from './institution_model';
import { CategoryModel, LanguageModel } from './learn_choice_models';
import { asObject, RecordFormatError } from './learn_json';
import { QuizAnswerResultModel, QuizQuestionModel } from './quiz_models';
import { TranslationStatusModel } from './translation_status_model';

const status = {
  language: 'de',
  has_accepted_translation: false,
  showing_english_fallback: true,
  can_submit: true,
  has_pending_submission: false,
};
const opportunity = { language: 'fr', language_name: 'Français' };
/**
 * The fields mix the shapes a card can arrive in: a number for document_number, one text for
 * several references, nested author lists, and institutions given as a map, as a bare text and as
 * an empty list.
 */
const card = {
  id: 'card-1',
  title: 'Fibre keeps you full',
  content: 'For longer.',
  entry_type: 'FACT',
  user_categories: ['NUTRITION', 'HOW_TO'],
  document_number: 17,
  source_language: 'en-gb',
  source_references: 'A, B\nC',
  authors: [['J. Chen'], ['S. Haddad']],
  institutions: [[{ name: 'Lab', country: 'gb' }, 'Clinic'], []],
  study_type: ['COHORT', 'META_ANALYSIS'],
  study_context: 'Adults.',
  image_url: 'https://sandbox.palvio.invalid/media/learn/card-1.svg',
  explanatory_note: 'Half the plate.',
  user_vote: 'like',
  translation_status: status,
  translation_opportunities: [opportunity],
  original_title: 'Fibre',
  original_content: 'Longer.',
  original_study_context: null,
  original_explanatory_note: 'Note',
  translated_by: 'Lena K.',
};
const question = {
  id: 'q1',
  question_number: 3,
  prompt: 'Which?',
  choices: [{ id: 'c1', text: 'One' }],
  translation_status: status,
  translation_opportunities: [opportunity],
  translated_by: null,
  multiplier_next: 2,
  run_points: 12,
  correct_run: 5,
};
/**
 * Both an achievement and a milestone are present, so as written the achievement is kept and no
 * milestone block is built.
 */
const answer = {
  is_correct: false,
  correct_choice_id: 'c1',
  points_awarded: 0,
  new_points_total: 12000,
  multiplier_next: 1,
  run_points: 0,
  run_completed: false,
  correct_run: 0,
  achievement_unlocked: { type: 'STREAK', title: 'Five', message: 'Days', points: 5 },
  points_milestone: 500,
};

/**
 * Any other error, such as a TypeError from reading a property of null, does not satisfy this
 * predicate.
 */
const isRecordFormatError = (error: unknown) => error instanceof RecordFormatError;
/**
 * LanguageModel and CategoryModel take an object that is already checked, so this check runs first
 * and turns a list or a scalar into a RecordFormatError. The quiz readers do the same check
 * themselves.
 */
const object = (payload: unknown) => asObject(payload, 'payload');

describe('learn and quiz record readers, fed generated answers', () => {
  // The cached form is made by reading the card and writing it back with toJson while this table
  // is built, so a card that no longer reads stops the file before any case runs.
  it.each<[string, unknown, (payload: unknown) => unknown]>([
    ['HealthInfoModel', card, HealthInfoModel.fromJson],
    [
      'HealthInfoModel (cached form)',
      HealthInfoModel.fromJson(card).toJson(),
      HealthInfoModel.fromCache,
    ],
    ['TranslationStatusModel', status, TranslationStatusModel.fromJson],
    ['InstitutionModel', { name: 'Lab', country: 'se' }, InstitutionModel.fromJson],
    [
      'LanguageModel',
      { code: 'de', name: 'Deutsch' },
      (json) => LanguageModel.fromJson(object(json)),
    ],
    [
      'CategoryModel',
      { code: 'HOW_TO', name: 'How-to' },
      (json) => CategoryModel.fromJson(object(json)),
    ],
    ['QuizQuestionModel', question, QuizQuestionModel.fromJson],
    ['QuizAnswerResultModel', answer, QuizAnswerResultModel.fromJson],
  ])('%s gives a record or its format error', (_reader, sample, read) => {
    checkReader(sample, read, isRecordFormatError);
  });
});
