// Every page of the activity tab, for its route files (through ./activity_page).
export { ActivityRoute } from './views/activity_screen';
export { CardioGraphRoute } from './cardio/views/cardio_graph_route';
export { EnduranceGraphRoute } from './endurance/views/endurance_graph_route';
export { PhysicalGraphRoute } from './physical/views/physical_graph_route';
export { ResistanceGraphRoute } from './resistance/views/resistance_graph_route';
export { StrengthGraphRoute } from './strength/views/strength_graph_route';
