export { CountryMembersRoute as default } from '@/features/countries/views/country_members_route';
