// A radar answer with one axis still missing and values that show each kind of row: a
// value past its level, one short of it, one not logged.

export const RADAR_ANSWER = {
  vo2_max: 68,
  protein_intake: 82,
  gait_strength: 61,
  apob: 0,
  resting_heart_rate: 75,
  age: 88,
  missing_metrics: ['apob'],
  complete: false,
  completion_percentage: 83.3,
  comparison_mode: 'tier',
  tier_level: 2,
  tier_name: 'Weekend Warrior',
  tier_icon: '\u{1F3C3}',
  chronological_age: 38,
  user_values: { vo2_max: 41.2, protein_gkg: 1.5, gait_pct: 62, apob: null, rhr: 96 },
  tier_targets: { vo2_max: 45, protein_gkg: 1.6, gait_pct: 80, apob: 90, rhr: 72 },
};
