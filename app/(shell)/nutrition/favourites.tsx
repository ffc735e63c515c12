export { FavouritesRoute as default } from '@/features/nutrition/views/favourites_screen';
