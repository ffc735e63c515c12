export { StrengthGraphRoute as default } from '@/features/activity/strength/views/strength_graph_route';
