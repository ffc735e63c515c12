export { PhysicalGraphRoute as default } from '@/features/activity/physical/views/physical_graph_route';
