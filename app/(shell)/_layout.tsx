export { AppShell as default } from '@/core/shell/app_shell';
