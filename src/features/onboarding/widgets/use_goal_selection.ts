// The selection that the owner of the goal pickers keeps: one main goal and a set of
// extra goals. A new main goal replaces the old one; an extra goal toggles.
import { useCallback, useState } from 'react';

export interface GoalSelection {
  readonly primaryGoal: string | null;
  readonly optionalGoals: ReadonlySet<string>;
  readonly choosePrimary: (code: string) => void;
  readonly toggleOptional: (code: string) => void;
}

export function toggledGoal(chosen: ReadonlySet<string>, code: string): ReadonlySet<string> {
  const next = new Set(chosen);
  if (!next.delete(code)) next.add(code);
  return next;
}

/** Starts from the given goals; later changes come from the user only. */
export function useGoalSelection(
  initialPrimary: string | null = null,
  initialOptional: readonly string[] = [],
): GoalSelection {
  const [primaryGoal, setPrimaryGoal] = useState(initialPrimary);
  const [optionalGoals, setOptionalGoals] = useState<ReadonlySet<string>>(
    () => new Set(initialOptional),
  );
  const toggleOptional = useCallback(
    (code: string) => setOptionalGoals((chosen) => toggledGoal(chosen, code)),
    [],
  );
  return { primaryGoal, optionalGoals, choosePrimary: setPrimaryGoal, toggleOptional };
}
