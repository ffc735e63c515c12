export { StoreCollectionRoute as default } from '@/features/store/views/store_screen';
