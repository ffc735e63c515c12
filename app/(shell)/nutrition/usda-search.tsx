export { UsdaSearchRoute as default } from '@/features/nutrition/views/usda_search_route';
