export { RankingsInfoScreen as default } from '@/features/countries/views/rankings_info_screen';
