export { StoreRoute as default } from '@/features/store/views/store_screen';
