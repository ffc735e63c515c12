export { BlockedRoute as default } from '@/features/blocked/views/blocked_route';
