export { BlockedUsersRoute as default } from '@/features/blocks/views/blocked_users_screen';
