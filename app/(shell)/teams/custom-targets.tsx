export { CustomTargetsScreen as default } from '@/features/teams/views/custom_targets_screen';
