// The arrow moved to core so the team leaderboard can show it too; country widgets keep
// importing it from here.
export { CountryMovementArrow } from '@/core/widgets/country_movement_arrow';
