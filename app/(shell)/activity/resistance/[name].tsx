export { ResistanceGraphRoute as default } from '@/features/activity/resistance/views/resistance_graph_route';
