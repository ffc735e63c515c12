export { UnmatchedRouteScreen as default } from '@/features/not_found/views/not_found_screen';
