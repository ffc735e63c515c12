export { LanguagePickerRoute as default } from '@/features/onboarding/views/language_picker_route';
