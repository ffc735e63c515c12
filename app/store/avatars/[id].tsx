export { AvatarDetailRoute as default } from '@/features/store/views/avatar_detail_route';
