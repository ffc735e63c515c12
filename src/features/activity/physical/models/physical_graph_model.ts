// A body measurement's history has the shape every measurement graph shares.
export {
  MeasurementGraphAdditionalMetrics as PhysicalGraphAdditionalMetrics,
  MeasurementGraphModel as PhysicalGraphModel,
  MeasurementGraphPointModel as PhysicalGraphPointModel,
} from '../../models/measurement_graph_model';
