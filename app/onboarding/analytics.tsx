export { EmptyRoutePage as default } from '@/core/router/empty_route_page';
