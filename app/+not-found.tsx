// The error page: NotFoundScreen once it is built.
export { EmptyRoutePage as default } from '@/core/router/empty_route_page';
