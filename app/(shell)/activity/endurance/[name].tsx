export { EnduranceGraphRoute as default } from '@/features/activity/endurance/views/endurance_graph_route';
