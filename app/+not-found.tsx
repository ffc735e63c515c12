export { UnmatchedRouteScreen as default } from '@/core/router/not_found_screen';
