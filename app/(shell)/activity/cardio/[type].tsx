export { CardioGraphRoute as default } from '@/features/activity/cardio/views/cardio_graph_route';
