export { DashboardRoute as default } from '@/features/home/views/dashboard_screen';
