export { ActivityTabStack as default } from '@/core/shell/tab_stack_layout';
