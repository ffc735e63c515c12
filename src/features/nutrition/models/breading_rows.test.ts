/*
 * Exercises the breading row functions on a small draft row class, comparing rows as plain tuples
 * of food id, grams and shares. Adding, editing and removing each take a row list and return a new
 * one, so those cases need one call. The live edit cases chain calls on one LiveAmountEdits,
 * because the baseline stored by the first apply decides what later ones return.
 */
import {
  addBreadingToRow,
  type BreadingRow,
  type BreadingShares,
  editBreadingRowGrams,
  LiveAmountEdits,
  removeBreadingRow,
} from './breading_rows';

/** A draft row as the template and recipe drafts keep them, with a field of its own. */
class Row implements BreadingRow<Row> {
  constructor(
    readonly foodId: string,
    readonly grams: number,
    readonly breadingShares: BreadingShares = new Map(),
    readonly cooking = 'raw',
  ) {}

  /**
   * Must carry cooking over: the live edit test below reads it back after an amount change.
   */
  withAmounts(shares: BreadingShares, grams: number): Row {
    return new Row(this.foodId, grams, shares, this.cooking);
  }
}

const shares = (entries: Record<string, number>) => new Map(Object.entries(entries));
/**
 * Leaves cooking out, so a test that cares about it has to read the row itself.
 */
const amounts = (rows: readonly Row[]) =>
  rows.map((row) => [row.foodId, row.grams, Object.fromEntries(row.breadingShares)]);

describe('adding breading', () => {
  it('adds to the share for the same coated food and to the row total', () => {
    const rows = [new Row('chicken', 200), new Row('flour', 30, shares({ chicken: 10 }))];

    const result = addBreadingToRow(rows, 'chicken', 'flour', 5);

    expect(amounts(result)).toEqual([
      ['chicken', 200, {}],
      ['flour', 35, { chicken: 15 }],
    ]);
    // A row with another food id comes back as the same object, and the input flour row keeps its
    // 10 because the shares are copied before the addition.
    expect(result[0]).toBe(rows[0]);
    expect(amounts(rows)[1]).toEqual(['flour', 30, { chicken: 10 }]);
  });
});

describe('editing grams', () => {
  it.each([
    ['above its shares, keeping them', 40, { fish: 10, chicken: 20 }],
    ['below its shares, scaling them alike', 15, { fish: 5, chicken: 10 }],
  ])('sets a row %s', (_name, grams, expected) => {
    const rows = [new Row('flour', 30, shares({ fish: 10, chicken: 20 }))];

    // The shares sum to 30. At 40 grams they fit and stay; at 15 the ratio is 15 / 30 = 0.5, so 10
    // becomes 5 and 20 becomes 10.
    expect(amounts(editBreadingRowGrams(rows, 'flour', grams))).toEqual([
      ['flour', grams, expected],
    ]);
  });
});

describe('removing rows', () => {
  it.each<[string, Row[], string, ReturnType<typeof amounts>]>([
    [
      'a coated food takes breading that was only its own',
      [new Row('chicken', 200), new Row('flour', 20, shares({ chicken: 20 }))],
      'chicken',
      [],
    ],
    [
      'breading that also coats another food, or has grams of its own, stays reduced',
      [
        new Row('chicken', 200),
        new Row('fish', 100),
        new Row('flour', 30, shares({ chicken: 20, fish: 10 })),
        new Row('egg', 50, shares({ chicken: 10 })),
      ],
      'chicken',
      [
        ['fish', 100, {}],
        ['flour', 10, { fish: 10 }],
        ['egg', 40, {}],
      ],
    ],
    [
      'breading of breading goes with the chain',
      [
        new Row('chicken', 200),
        new Row('egg', 20, shares({ chicken: 20 })),
        new Row('crumbs', 5, shares({ egg: 5 })),
      ],
      'chicken',
      [],
    ],
    [
      'a remainder under a millionth of a gram counts as nothing',
      [new Row('chicken', 200), new Row('flour', 20.0000005, shares({ chicken: 20 }))],
      'chicken',
      [],
    ],
    [
      'a larger remainder keeps the row',
      [new Row('chicken', 200), new Row('flour', 20.00001, shares({ chicken: 20 }))],
      'chicken',
      [['flour', 20.00001 - 20, {}]],
    ],
  ])('%s', (_name, rows, foodId, expected) => {
    // In the chain case, removing chicken leaves egg with no shares and 0 grams, so egg is dropped
    // and queued in turn, which then empties crumbs. The last two cases sit on either side of the
    // 0.000001 gram limit: 0.0000005 drops the row, 0.00001 keeps it.
    expect(amounts(removeBreadingRow(rows, foodId))).toEqual(expected);
  });
});

describe('live gram edits', () => {
  it('measures every edit from the row before the first one', () => {
    const edits = new LiveAmountEdits<Row>();
    const rows = [new Row('flour', 40, shares({ chicken: 10, fish: 30 }))];

    const shrunk = edits.apply(rows, 'flour', 5);
    // Receives the shrunk row but scales from the stored one, whose shares of 40 fit into 50.
    // Scaling from the shrunk row would leave them at 1.25 and 3.75.
    const restored = edits.apply(shrunk, 'flour', 50);

    expect(amounts(shrunk)).toEqual([['flour', 5, { chicken: 1.25, fish: 3.75 }]]);
    expect(amounts(restored)).toEqual([['flour', 50, { chicken: 10, fish: 30 }]]);
  });

  it('keeps what changed besides amounts since the baseline', () => {
    const edits = new LiveAmountEdits<Row>();
    const rows = [new Row('flour', 30, shares({ chicken: 10 }))];
    edits.apply(rows, 'flour', 20);
    const fried = [new Row('flour', 20, shares({ chicken: 10 }), 'deep_fry')];

    // The baseline still says raw; only its amounts are used, applied to the current row, so
    // deep_fry survives.
    const [edited] = edits.apply(fried, 'flour', 5);

    expect([edited?.cooking, edited?.grams]).toEqual(['deep_fry', 5]);
  });

  it('leaves a list without the food as it is, and takes a new baseline after clear', () => {
    const edits = new LiveAmountEdits<Row>();
    const rows = [new Row('flour', 30, shares({ chicken: 30 }))];
    edits.apply(rows, 'flour', 10);
    edits.clear();

    expect(edits.apply(rows, 'salt', 3)).toBe(rows);
    // The new baseline has a chicken share of 10, which fits into 30 and stays. Without the clear,
    // the old baseline would bring back 30.
    expect(
      amounts(edits.apply([new Row('flour', 10, shares({ chicken: 10 }))], 'flour', 30)),
    ).toEqual([['flour', 30, { chicken: 10 }]]);
  });
});
