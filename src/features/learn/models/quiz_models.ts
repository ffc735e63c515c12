// The quiz's records: a question with the run the server keeps (correct answers in a
// row, the multiplier the next correct answer earns, the run's points), and the
// result of an answer. Every value must have its JSON type, or the answer fails to read.

import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';
import { immutableRecord } from '@/core/utils/immutable_record';

import {
  asObject,
  flag,
  type JsonObject,
  optionalInteger,
  optionalJsonMap,
  optionalText,
  recordList,
  requiredFlag,
  requiredText,
} from './learn_json';
import {
  TranslationOpportunityModel,
  TranslationStatusModel,
  translationStatusOf,
} from './translation_status_model';

interface QuizChoiceFields {
  readonly id: string;
  readonly text: string;
}

export class QuizChoiceModel extends immutableRecord<QuizChoiceFields>() {
  static fromJson(json: JsonObject): QuizChoiceModel {
    return new QuizChoiceModel({ id: requiredText(json, 'id'), text: requiredText(json, 'text') });
  }
}

interface QuizRunFields {
  /** The multiplier the next correct answer earns. */
  readonly multiplierNext: number | null;
  /** Points earned in the current run. */
  readonly runPoints: number | null;
  /** Correct answers in a row in the current run. */
  readonly correctRun: number | null;
  /** A correct answer just raised the multiplier; false as read. */
  readonly multiplierRaised: boolean;
  /** After a wrong answer, the run it ended and that run's points; 0 as read. */
  readonly endedRun: number;
  readonly endedRunPoints: number;
}

interface QuizQuestionFields extends QuizRunFields {
  readonly id: string;
  readonly questionNumber: number | null;
  readonly prompt: string;
  /** In the server's order. */
  readonly choices: readonly QuizChoiceModel[];
  readonly translationStatus: TranslationStatusModel;
  readonly translationOpportunities: readonly TranslationOpportunityModel[];
  /** Credited for the accepted translation. */
  readonly translatedBy: string | null;
}

export interface EndedRun {
  readonly endedRun?: number;
  readonly endedRunPoints?: number;
}

export class QuizQuestionModel extends immutableRecord<QuizQuestionFields>() {
  static fromJson(value: unknown): QuizQuestionModel {
    const json = asObject(value, 'quiz question');
    return new QuizQuestionModel({
      id: requiredText(json, 'id'),
      questionNumber: optionalInteger(json, 'question_number'),
      prompt: requiredText(json, 'prompt'),
      choices: recordList(json, 'choices', QuizChoiceModel.fromJson),
      translationStatus: translationStatusOf(json),
      translationOpportunities: recordList(
        json,
        'translation_opportunities',
        TranslationOpportunityModel.fromJson,
      ),
      translatedBy: optionalText(json, 'translated_by'),
      multiplierNext: optionalInteger(json, 'multiplier_next'),
      runPoints: optionalInteger(json, 'run_points'),
      correctRun: optionalInteger(json, 'correct_run'),
      multiplierRaised: false,
      endedRun: 0,
      endedRunPoints: 0,
    });
  }

  /** The same question with its run values replaced. */
  withRun(
    correctRun: number,
    multiplierNext: number | null,
    multiplierRaised: boolean,
    runPoints: number | null,
    { endedRun = 0, endedRunPoints = 0 }: EndedRun = {},
  ): QuizQuestionModel {
    return new QuizQuestionModel({
      ...this,
      correctRun,
      multiplierNext,
      multiplierRaised,
      runPoints,
      endedRun,
      endedRunPoints,
    });
  }

  /** A run is going and has earned something: points, or a multiplier of 2 or more. */
  get showRunIndicator(): boolean {
    if (this.correctRun === null || this.correctRun < 1) return false;
    return (this.runPoints ?? 0) > 0 || (this.multiplierNext ?? 0) >= 2;
  }
}

interface QuizAnswerResultFields {
  readonly isCorrect: boolean;
  readonly correctChoiceId: string;
  readonly pointsAwarded: number;
  readonly multiplierNext: number | null;
  readonly runPoints: number | null;
  /** The answer completed the whole run. */
  readonly runCompleted: boolean;
  readonly correctRun: number | null;
  /** The achievement the answer unlocked, or a points milestone it reached; null for none. */
  readonly achievementUnlocked: UnlockedAchievement | null;
}

/** The block a bare points milestone stands for, as the celebrations read it. */
function _milestoneBlock(points: number, totalPoints: number | null): UnlockedAchievement {
  return Object.freeze({
    type: 'POINTS_MILESTONE',
    title: '',
    message: '',
    points,
    total_points: totalPoints,
  });
}

export class QuizAnswerResultModel extends immutableRecord<QuizAnswerResultFields>() {
  static fromJson(value: unknown): QuizAnswerResultModel {
    const json = asObject(value, 'quiz answer');
    const milestone = optionalInteger(json, 'points_milestone');
    const totalPoints = optionalInteger(json, 'new_points_total');
    const achievement = optionalJsonMap(json, 'achievement_unlocked');
    return new QuizAnswerResultModel({
      isCorrect: requiredFlag(json, 'is_correct'),
      correctChoiceId: requiredText(json, 'correct_choice_id'),
      pointsAwarded: optionalInteger(json, 'points_awarded') ?? 0,
      multiplierNext: optionalInteger(json, 'multiplier_next'),
      runPoints: optionalInteger(json, 'run_points'),
      runCompleted: flag(json, 'run_completed'),
      correctRun: optionalInteger(json, 'correct_run'),
      achievementUnlocked:
        achievement ?? (milestone === null ? null : _milestoneBlock(milestone, totalPoints)),
    });
  }
}
