/*
 * Checks the numbers behind the two pages without rendering: JSON answers are parsed by the model,
 * passed through teamNutritionPages and compared as plain values. The cases cover the choice
 * between millilitres and fl oz for each table, the group totals used as targets, and macro cells
 * with missing or repeated rows. The last block covers the city taken from a zone name.
 */
import { teamNutritionPages, timeZoneCity } from './team_nutrition_tables';
import { TeamNutritionData } from '../models/team_nutrition_models';

/**
 * Calories get 'g' here too, which does no harm: the unit is copied along but takes no part in the
 * sums.
 */
function groupRow(key: string, average: number, target: number) {
  return {
    name: key,
    key,
    group_average: average,
    target,
    unit: key === 'water' ? 'ml' : 'g',
    group_average_fl_oz: null,
    target_fl_oz: null,
  };
}

/**
 * The percentage stays 0 throughout, so the expected shares can come from user_value alone.
 */
function myRow(key: string, value: number, flOz: number | null = null) {
  return {
    name: key,
    key,
    contribution_percentage: 0,
    user_value: value,
    unit: 'g',
    user_value_fl_oz: flOz,
  };
}

/**
 * Goes through fromJson, so the cases use the server's field names and the model's parsing is part
 * of what runs.
 */
function answer({
  logged = 3,
  group = [] as object[],
  mine = [] as object[],
} = {}): TeamNutritionData {
  return TeamNutritionData.fromJson({
    members_logged_today: logged,
    total_members: 5,
    date: '2025-03-12',
    group_progress: group,
    my_contribution: mine,
  });
}

describe('teamNutritionPages', () => {
  // The tables are listed as value, target and unit. With 3 members logged, the contribution
  // target is 1200 × 3 = 3600 ml or 40 × 3 = 120 fl oz. It doesn't need the group's target form,
  // so the two tables of one answer can differ in unit.
  it.each([
    // case, imperial, fl oz forms (group average, target, mine), group table, contribution table
    ['metric ignores fl oz forms', false, [40, 68, 17], [1200, 2000, null], [500, 3600, null]],
    ['imperial with every form', true, [40, 68, 17], [40, 68, 'fl oz'], [17, 120, 'fl oz']],
    [
      'imperial without the target form',
      true,
      [40, null, 17],
      [1200, 2000, null],
      [17, 120, 'fl oz'],
    ],
    ['imperial without my form', true, [40, 68, null], [40, 68, 'fl oz'], [500, 3600, null]],
    ['imperial without any form', true, [null, null, null], [1200, 2000, null], [500, 3600, null]],
  ] as const)(
    'shows water: %s',
    (_case, imperial, [averageFlOz, targetFlOz, myFlOz], group, mine) => {
      const pages = teamNutritionPages(
        answer({
          group: [
            {
              ...groupRow('water', 1200, 2000),
              group_average_fl_oz: averageFlOz,
              target_fl_oz: targetFlOz,
            },
          ],
          mine: [myRow('water', 500, myFlOz)],
        }),
        imperial,
      );
      expect(pages.groupTable).toEqual({
        values: { water: group[0] },
        targets: { water: group[1] },
        waterUnit: group[2],
      });
      // A null unit goes with the millilitre numbers, so value, target and unit have to change
      // together.
      expect(pages.contributionTable).toEqual({
        values: { water: mine[0] },
        targets: { water: mine[1] },
        waterUnit: mine[2],
      });
    },
  );

  it("measures the user's values against the group's total of the day", () => {
    const pages = teamNutritionPages(
      answer({
        logged: 4,
        group: [groupRow('protein_total', 90, 120), groupRow('fiber_total', 20, 0)],
        mine: [myRow('protein_total', 60)],
      }),
      false,
    );
    // Protein's target is 90 × 4 = 360 and fibre's 20 × 4 = 80. Fibre keeps its target although
    // the user has no row for it, and the per-person targets of 120 and 0 play no part.
    expect(pages.contributionTable.values).toEqual({ protein_total: 60 });
    expect(pages.contributionTable.targets).toEqual({ protein_total: 360, fiber_total: 80 });
  });

  it('leaves a macro cell empty without its rows, and rates the user against the target', () => {
    const pages = teamNutritionPages(
      answer({
        group: [
          groupRow('calories', 1800, 2000),
          groupRow('calories', 1, 1),
          groupRow('protein_total', 150, 100),
          groupRow('fat_total', 50, 70),
        ],
        mine: [myRow('calories', 2400), myRow('carbs_total', 200)],
      }),
      false,
    );
    // Cuts a row down to the two numbers a cell draws and keeps null apart from a row that holds
    // zero.
    const cell = (row: (typeof pages.groupMacros)[number]) =>
      row === null ? null : [row.groupAverage, row.ratio];
    // The first row of a repeated key counts; an average above target is limited to 1.5.
    expect(pages.groupMacros.map(cell)).toEqual([[1800, 0.9], [150, 1.5], null, [50, 50 / 70]]);
    // Carbohydrates have no group row, fat no row of the user's.
    expect(pages.contributionMacros.map(cell)).toEqual([[2400, 1.2], null, null, null]);
  });
});

describe('timeZoneCity', () => {
  // "UTC" has no slash, so lastIndexOf gives -1 and the slice starts at 0, keeping the whole name.
  // With several slashes the part after the last one counts.
  it.each([
    ['UTC', 'UTC'],
    ['Europe/London', 'London'],
    ['America/Argentina/Buenos_Aires', 'Buenos Aires'],
    ['Etc/GMT+3', 'GMT+3'],
  ])('%s gives %s', (zone, city) => {
    expect(timeZoneCity(zone)).toBe(city);
  });
});
