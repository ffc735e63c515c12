export { FeedbackRoute as default } from '@/features/profile/views/feedback_screen';
