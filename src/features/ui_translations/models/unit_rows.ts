// What the units page sends: the units whose boxes hold something other than what the
// user sent before, in the server's order of groups and units, approved units never.

import type {
  UnitGroupModel,
  UnitRowInput,
  UnitsData,
  UnitValue,
} from '@/core/widgets/translation/units_models';

/** The two boxes of one unit, as typed. */
export interface UnitTexts {
  readonly abbreviation: string;
  readonly fullWord: string;
}

export const EMPTY_UNIT_TEXTS: UnitTexts = Object.freeze({ abbreviation: '', fullWord: '' });

/** The boxes a unit starts with: the user's earlier suggestion, else empty. */
export function unitTextsOf(value: UnitValue | undefined): UnitTexts {
  return value
    ? Object.freeze({ abbreviation: value.abbreviation, fullWord: value.full })
    : EMPTY_UNIT_TEXTS;
}

export function trimmedUnitTexts(texts: UnitTexts | undefined): UnitTexts {
  return Object.freeze({
    abbreviation: (texts?.abbreviation ?? '').trim(),
    fullWord: (texts?.fullWord ?? '').trim(),
  });
}

export function changedUnitRows(
  data: UnitsData,
  typed: ReadonlyMap<string, UnitTexts>,
  baselines: ReadonlyMap<string, UnitTexts>,
): UnitRowInput[] {
  return data.groups.flatMap((group) =>
    group.units.flatMap((unit): UnitRowInput[] => {
      if (data.approved.has(unit.code)) return [];
      const { abbreviation, fullWord } = trimmedUnitTexts(typed.get(unit.code));
      if (abbreviation === '' && fullWord === '') return [];
      const baseline = baselines.get(unit.code);
      const changed =
        baseline === undefined ||
        baseline.abbreviation !== abbreviation ||
        baseline.fullWord !== fullWord;
      return changed ? [{ unitCode: unit.code, abbreviation, fullWord }] : [];
    }),
  );
}

/** The groups by their key's place in `order`; keys not in it come last, in server order. */
export function groupsInOrder(
  groups: readonly UnitGroupModel[],
  order: readonly string[] | null,
): UnitGroupModel[] {
  const keys = order ?? [];
  const rank = (group: UnitGroupModel) => {
    const index = keys.indexOf(group.key);
    return index === -1 ? keys.length : index;
  };
  return [...groups].sort((a, b) => rank(a) - rank(b));
}
