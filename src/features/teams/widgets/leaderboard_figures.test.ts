/*
 * Checks the chips built from a leaderboard's two sections, and how board names, seconds and
 * values are turned into text.
 */
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  boardLabel,
  boardOfChip,
  formatBoardSeconds,
  leaderboardChips,
  valueWithUnit,
} from './leaderboard_figures';
import { ExerciseLeaderboard } from '../models/teams_models';

/**
 * Builds boards without entries, as the chips depend on the names alone here.
 */
const boards = (resistance: string[], endurance: string[]) =>
  ExerciseLeaderboard.fromJson({
    resistance: Object.fromEntries(resistance.map((name) => [name, []])),
    endurance: Object.fromEntries(endurance.map((name) => [name, []])),
  });

describe('leaderboard chips', () => {
  // The label is capitalised but the key keeps the raw name behind its 'E:' or 'R:' prefix, so
  // `boardOfChip` can give back '5 km run' exactly.
  it('sorts the metric among the boards by label, keeping each board in its key', () => {
    const chips = leaderboardChips(l10n, boards(['bench press'], ['5 km run']));
    expect(chips.map((chip) => [chip.label, chip.key, chip.isPerformance])).toEqual([
      ['5 Km Run', 'E:5 km run', false],
      ['Bench Press', 'R:bench press', false],
      ['Maximum Speed', 'MAX_SPEED', true],
    ]);
    expect(boardOfChip('E:5 km run')).toEqual({ type: 'endurance', name: '5 km run' });
    expect(boardOfChip('R:bench press')).toEqual({ type: 'resistance', name: 'bench press' });
  });

  it.each([
    ['no boards', null],
    ['empty sections', ExerciseLeaderboard.empty],
  ])('offers only the metric with %s', (_case, given) => {
    expect(leaderboardChips(l10n, given).map((chip) => chip.key)).toEqual(['MAX_SPEED']);
  });

  // Only the first letter of each word is raised: the double space survives, and the capitals in
  // 'éLAN' stay.
  it.each([
    ['bench press', 'Bench Press'],
    ['5 km run', '5 Km Run'],
    ['row  machine', 'Row  Machine'],
    ['', ''],
    ['éLAN deadlift', 'ÉLAN Deadlift'],
  ])('labels the board %j as %j', (name, label) => {
    expect(boardLabel(name)).toBe(label);
  });
});

describe('leaderboard values', () => {
  // Fractions are cut, not rounded, and hours run past 24.
  it.each([
    [1380, '00:23:00'],
    [59.9, '00:00:59'],
    [90000, '25:00:00'],
    [0, '00:00:00'],
  ])('shows %d endurance seconds as %s', (seconds, text) => {
    expect(formatBoardSeconds(seconds)).toBe(text);
  });

  // A missing unit still leaves the space after the number, while a missing value drops the unit
  // too.
  it.each([
    [100, 'kg', '100.0 kg'],
    [27.44, 'km/h', '27.4 km/h'],
    [5, null, '5.0 '],
    [null, 'km/h', '—'],
  ])('shows %p with unit %p as %j', (value, unit, text) => {
    expect(valueWithUnit(value, unit)).toBe(text);
  });
});
