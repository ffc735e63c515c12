export { LogoScreen as default } from '@/core/widgets/logo_screen';
