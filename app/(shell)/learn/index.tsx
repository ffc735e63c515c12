export { LearnRoute as default } from '@/features/learn/views/learn_screen';
