// The team records, from the teams endpoints' replies and the teams holders' caches.
export * from './team_leaderboard_models';
export * from './team_member_model';
export * from './team_nutrition_models';
export * from './team_summary_models';
