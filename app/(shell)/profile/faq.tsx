export { FaqRoute as default } from '@/features/faq/views/faq_screen';
