export { ActivityRoute as default } from '@/features/activity/views/activity_screen';
