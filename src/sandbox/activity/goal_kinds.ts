// What the cardio and body-measurement routes share: each keeps one goal (origin and
// target) per type of the user beside its values in the history, lists the types the
// user set a goal for or logged, and draws one type's graph from the two.

import { HttpResponse } from 'msw';

import {
  activitySlice,
  type ActivityState,
  measurementGraphJson,
  pointsOf,
} from './activity_state';
import { apiError, apiUrl, authed } from '../handlers/api_helpers';
import { sandboxHttp } from '../sandbox_http';

export interface GoalValues {
  originValue: number | null;
  targetValue: number | null;
}

export interface GoalKind<Type extends string, Goal extends GoalValues> {
  readonly category: 'CARDIO' | 'PHYSICAL';
  /** In the order the list answers them. */
  readonly types: readonly Type[];
  readonly lowerIsBetter: ReadonlySet<Type>;
  /** The 404's message for a type the kind does not have. */
  readonly unknownTypeMessage: string;
  readonly findGoal: (state: ActivityState, userId: string, type: Type) => Goal | undefined;
  /** The user's goal of a type, made empty when there is none yet. */
  readonly goalOf: (state: ActivityState, userId: string, type: Type) => Goal;
}

/** The goals of the types the user set a goal for or logged, in the kind's order. */
export function loggedGoals<Type extends string, Goal extends GoalValues>(
  kind: GoalKind<Type, Goal>,
  state: ActivityState,
  userId: string,
): Goal[] {
  return kind.types.flatMap((type) => {
    const known = kind.findGoal(state, userId, type) !== undefined;
    const logged = pointsOf(state, userId, kind.category, type).length > 0;
    return known || logged ? [kind.goalOf(state, userId, type)] : [];
  });
}

/** `GET …/<category>/:type/graph/`: the type's points with its goal. */
export function goalGraphRoute<Type extends string, Goal extends GoalValues>(
  kind: GoalKind<Type, Goal>,
) {
  const isType = (text: string): text is Type => (kind.types as readonly string[]).includes(text);
  return sandboxHttp.get<{ type: string }>(
    apiUrl(`/api/v1/measurements/${kind.category.toLowerCase()}/:type/graph/`),
    authed<{ type: string }>(({ params, user }) => {
      if (!isType(params.type)) return apiError(404, 'not_found', kind.unknownTypeMessage);
      const state = activitySlice.state;
      return HttpResponse.json(
        measurementGraphJson(
          pointsOf(state, user.id, kind.category, params.type),
          kind.goalOf(state, user.id, params.type),
          kind.lowerIsBetter.has(params.type),
        ),
      );
    }),
  );
}
