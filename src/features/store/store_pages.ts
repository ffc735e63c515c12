// Every page of the store, for its route files (through ./store_page).
export { AvatarDetailRoute } from './views/avatar_detail_route';
export { ProductDetailRoute } from './views/product_detail_screen';
export { StoreCollectionRoute } from './views/store_screen';
export { StoreRoute } from './views/store_screen';
