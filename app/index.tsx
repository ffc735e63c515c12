export { FirstScreen as default } from '@/app/first_screen';
