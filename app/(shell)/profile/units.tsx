export { UnitsScreen as default } from '@/features/ui_translations/views/units_screen';
