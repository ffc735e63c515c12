export { ProductDetailRoute as default } from '@/features/store/views/product_detail_screen';
