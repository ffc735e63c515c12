/*
 * Checks the figures of the intake pages at their edges: where the number of decimals changes,
 * where a record lacks a value, and where a bar would run past its end. The records are built from
 * JSON through the model, so its parsing is part of what is tested.
 */
import { AppColors } from '@/core/theme/app_colors';

import { formatIntakeAmount, formatShare, nutrientFigures, nutrientLabel } from './intake_figures';
import { progressLook } from './intake_nutrient_tiles';
import { IntakeWindowModel } from '../models/intake_window_model';

/**
 * The name maps are filled in empty, so a test lists only the maps it is about.
 */
const intake = (json: Record<string, Record<string, number>>) =>
  IntakeWindowModel.fromJson({ display_names: {}, display_names_scientific: {}, ...json });

describe('formatIntakeAmount', () => {
  // The decimals follow from the amount before rounding: 99.96 is under 100, so it keeps one
  // decimal and reads "100.0". A negative amount falls through to two.
  it.each([
    [1234.5, '1,235'],
    [100, '100'],
    [99.96, '100.0'],
    [10, '10.0'],
    [12.34, '12.3'],
    [9.999, '10.00'],
    [3.14159, '3.14'],
    [0, '0.00'],
    [-2, '-2.00'],
  ])('%d shows as %s', (amount, text) => {
    expect(formatIntakeAmount(amount)).toBe(text);
  });
});

describe('formatShare', () => {
  // 0.004 would round to 0.00 with two decimals, so it reads "<0.01%" instead; from 0.05 one
  // decimal is enough.
  it.each([
    [0, '0.0%'],
    [-1, '0.0%'],
    [0.004, '<0.01%'],
    [0.005, '0.01%'],
    [0.02, '0.02%'],
    [0.05, '0.1%'],
    [12.345, '12.3%'],
  ])('%d shows as %s', (share, text) => {
    expect(formatShare(share)).toBe(text);
  });
});

describe('nutrientFigures', () => {
  // Iron has no target here, and zinc is in none of the maps.
  const window = intake({
    nutrients: { water: 1500, water_fl_oz: 50.7, iron: 4 },
    targets: { water: 2500, water_fl_oz: 84.5 },
    progress: { water: 60, iron: 0 },
  });

  it('gives imperial users water in fluid ounces', () => {
    expect(nutrientFigures(window, 'water', true)).toEqual({
      amount: 50.7,
      target: 84.5,
      percent: 60,
      unitOverride: 'fl oz',
    });
    expect(nutrientFigures(window, 'water', false)).toEqual({
      amount: 1500,
      target: 2500,
      percent: 60,
      unitOverride: null,
    });
  });

  it('converts millilitres for imperial users when a record has no fluid ounces', () => {
    const metricRecord = intake({ nutrients: { water: 1500 }, targets: { water: 2500 } });
    const figures = nutrientFigures(metricRecord, 'water', true);
    expect(figures.unitOverride).toBe('fl oz');
    expect(figures.amount).toBeCloseTo(50.72, 2);
    expect(figures.target).toBeCloseTo(84.54, 2);
  });

  it('counts missing figures as 0', () => {
    expect(nutrientFigures(window, 'iron', false)).toEqual({
      amount: 4,
      target: 0,
      percent: 0,
      unitOverride: null,
    });
    expect(nutrientFigures(window, 'zinc', true).amount).toBe(0);
  });
});

describe('progressLook', () => {
  // 180 percent is a share of 1.8, cut to 1.
  it('fills a bar past its target only to the end, red for a limit nutrient', () => {
    expect(progressLook('fat_lauric', 180)).toEqual({ fraction: 1, colour: AppColors.danger });
    expect(progressLook('protein_total', 180)).toEqual({ fraction: 1, colour: AppColors.accent });
  });
});

it('titles a key without a name', () => {
  expect(nutrientLabel('vitamin_k1')).toBe('Vitamin K1');
});
