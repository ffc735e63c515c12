export { CountryDetailRoute as default } from '@/features/countries/views/country_detail_route';
